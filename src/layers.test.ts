/**
 * @jest-environment node
 */
import { ESLint, type Linter } from 'eslint';
import { resolve } from 'node:path';

// The project's own lint configuration, so that a layer rule dropped from it fails here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config: Linter.Config[] = require('../eslint.config.js');

const eslint = new ESLint({ cwd: resolve(__dirname, '..'), overrideConfigFile: true, overrideConfig: config });

const layerErrors = async (filePath: string, code: string) => {
  const [result] = await eslint.lintText(code, { filePath });
  // a snippet that does not parse would pass for the wrong reason
  expect(result.messages.filter((message) => message.fatal)).toEqual([]);
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').map((message) => message.message);
};

jest.setTimeout(30000);

test.each([
  ['a view reads the store', 'src/screen/Cart/Cart.view.tsx', "import { useAppSelector } from '@/store/hooks';"],
  ['a view climbs into the store', 'src/screen/Cart/Cart.view.tsx', "import { cartSelector } from '../../store/slices/cart';"],
  ['a view calls the server', 'src/screen/Cart/Cart.view.tsx', "import { call } from '@/api/client';"],
  ['a view in a shared folder navigates', 'src/components/PriceTag/PriceTag.view.tsx', "import { RouteNames } from '@/navigation/routeNames';"],
  ['a util reads the store', 'src/utils/price.ts', "import { store } from '@/store';"],
  ['a server wrapper signs out through the store', 'src/api/orderApi.ts', "import { signOut } from '@/store/slices/auth';"],
  ['a device module reads the store', 'src/platform/share/index.ts', "import type { RootState } from '@/store';"],
  ['a shared component navigates', 'src/components/PriceTag/PriceTag.tsx', "import { useNavigation } from '@react-navigation/native';"],
  ['a shared component calls the server', 'src/components/PriceTag/PriceTag.tsx', "import { getCategoryApi } from '@/api/commonApi';"],
  ['the store opens a route', 'src/store/workers/order.ts', "import { NavigationService } from '@/navigation/NavigationService';"],
  ['a screen takes the app', 'src/screen/Cart/Cart.tsx', "import { App } from '@/app/App';"],
  ['a container takes the raw redux hook', 'src/screen/Cart/Cart.tsx', "import { useSelector } from 'react-redux';"],
  ['the floating cart bar, let off navigation only, calls the server', 'src/components/FloatingCartButton/FloatingCartBar.tsx', "import { call } from '@/api/client';"],
])('fails when %s', async (_, filePath, code) => {
  expect(await layerErrors(filePath, code)).toHaveLength(1);
});

test.each([
  ['a screen container reads the store and navigates', 'src/screen/Cart/Cart.tsx', "import { useAppSelector } from '@/store/hooks';\nimport { useNavigation } from '@react-navigation/native';"],
  ['a shared component reads the store', 'src/components/PriceTag/PriceTag.tsx', "import { useAppSelector } from '@/store/hooks';"],
  ['a saga worker calls the server', 'src/store/workers/order.ts', "import { call } from '@/api/client';"],
  ['a view takes shared pieces', 'src/screen/Cart/Cart.view.tsx', "import { KitText } from '@/components/kit';\nimport { formatMoneyVnd } from '@/utils/money';\nimport type { Product } from '@/types';"],
  ['a test of a view builds a store', 'src/screen/Cart/Cart.view.test.tsx', "import { makeStore } from '@/store';"],
  ['the floating cart bar opens the cart', 'src/components/FloatingCartButton/FloatingCartBar.tsx', "import { useNavigation } from '@react-navigation/native';"],
])('passes when %s', async (_, filePath, code) => {
  expect(await layerErrors(filePath, code)).toEqual([]);
});

test.each([
  ['an action taken from the store barrel', "import { signOut } from '@/store';", 1],
  ['a selector taken from the store barrel', "import { makeStore, selectCustomer } from '@/store';", 1],
  ['an action taken from its slice', "import { signOut } from '@/store/slices/auth';", 0],
  ['the store factory and types from the barrel', "import { makeStore, type AppStore } from '@/store';\nimport type { RootState } from '@/store';", 0],
])('the app\'s code with %s', async (_, code, errors) => {
  const [result] = await eslint.lintText(code, { filePath: 'src/app/appStore.ts' });
  expect(result.messages.filter((message) => message.fatal)).toEqual([]);
  expect(result.messages.filter((message) => message.ruleId === '@typescript-eslint/no-restricted-imports')).toHaveLength(errors);
});

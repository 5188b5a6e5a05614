/**
 * @jest-environment node
 */
import { ESLint, type Linter } from 'eslint';
import { resolve } from 'node:path';

// The project's own lint configuration, so that a layer rule dropped from it fails here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config: Linter.Config[] = require('../eslint.config.js');

/**
 * `overrideConfigFile: true` stops ESLint from looking for a config file, so the array loaded
 * above is what applies. The working directory is the project root, one level above `src`, because
 * the relative paths in the tables are resolved against it. One instance serves the whole file.
 */
const eslint = new ESLint({ cwd: resolve(__dirname, '..'), overrideConfigFile: true, overrideConfig: config });

/**
 * Lints a snippet as if it stood at `filePath`, and returns the texts of the import rule's
 * messages. The code comes from the string, so the path serves to pick the config entries that
 * apply: the same import can pass under one path and fail under another.
 */
const layerErrors = async (filePath: string, code: string) => {
  const [result] = await eslint.lintText(code, { filePath });
  // a snippet that does not parse would pass for the wrong reason
  expect(result.messages.filter((message) => message.fatal)).toEqual([]);
  // Messages of other rules are dropped, since the snippets import names they never use and would
  // otherwise be counted for that.
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').map((message) => message.message);
};

// Linting with the whole project configuration can outlast Jest's usual five seconds, above all on
// the first call.
jest.setTimeout(30000);

// Each row is a name, a path and one forbidden import. Some climb by relative path, as
// `../../store/slices/cart` from `src/screen/Cart` does to reach `src/store`, so a rule that knew
// only the `@/` form would fail here. The last row guards an exemption: when two ESLint config
// entries set the same rule for a file, the later one replaces the earlier, so letting a file off
// navigation must still repeat its other bans.
test.each([
  ['a view reads the store', 'src/screen/Cart/Cart.view.tsx', "import { useAppSelector } from '@/store/hooks';"],
  ['a view climbs into the store', 'src/screen/Cart/Cart.view.tsx', "import { cartSelector } from '../../store/slices/cart';"],
  ['a view calls the server', 'src/screen/Cart/Cart.view.tsx', "import { call } from '@/api/client';"],
  ['a view in a shared folder navigates', 'src/components/PriceTag/PriceTag.view.tsx', "import { RouteNames } from '@/navigation/routeNames';"],
  ['a util reads the store', 'src/utils/price.ts', "import { store } from '@/store';"],
  ['a server wrapper signs out through the store', 'src/api/orderApi.ts', "import { signOut } from '@/store/slices/auth';"],
  ['a device module reads the store', 'src/platform/share/index.ts', "import type { RootState } from '@/store';"],
  ['a shared component navigates', 'src/components/PriceTag/PriceTag.tsx', "import { useNavigation } from '@react-navigation/native';"],
  ['a shared component calls the server', 'src/components/PriceTag/PriceTag.tsx', "import { getCategoryApi } from '@/api/catalogue';"],
  ['the store opens a route', 'src/store/workers/order.ts', "import { NavigationService } from '@/navigation/NavigationService';"],
  ['a screen takes the app', 'src/screen/Cart/Cart.tsx', "import { App } from '@/app/App';"],
  ['a container takes the raw redux hook', 'src/screen/Cart/Cart.tsx', "import { useSelector } from 'react-redux';"],
  ['a container takes the raw store hook', 'src/screen/Home/Home.tsx', "import { useStore } from 'react-redux';"],
  ['a screen takes another screen\'s hook', 'src/screen/SearchScreen/SearchScreen.tsx', "import { useProductCards } from '@/screen/CategoryScreen/useProductCards';"],
  ['a screen climbs into another screen', 'src/screen/Extension/Extension.tsx', "import { appstoreURL } from '../Account/accountOptions';"],
  ['a util takes a device', 'src/utils/price.ts', "import { dialog } from '@/platform/dialog';"],
  ['the floating cart bar, let off navigation only, calls the server', 'src/components/FloatingCartButton/FloatingCartBar.tsx', "import { call } from '@/api/client';"],
])('fails when %s', async (_, filePath, code) => {
  // Exactly one message is expected for the one import: none means the ban is gone, two that it is
  // reported twice.
  expect(await layerErrors(filePath, code)).toHaveLength(1);
});

// The allowed side of the same borders, so that a rule cannot be widened unnoticed. `PriceTag.tsx`
// may read the store here though it may not navigate above, and `Home.tsx` may take `useAppStore`
// but not the raw `useStore`. Where a row holds several imports, all of them must pass.
test.each([
  ['a screen container reads the store and navigates', 'src/screen/Cart/Cart.tsx', "import { useAppSelector } from '@/store/hooks';\nimport { useNavigation } from '@react-navigation/native';"],
  ['a shared component reads the store', 'src/components/PriceTag/PriceTag.tsx', "import { useAppSelector } from '@/store/hooks';"],
  ['a saga worker calls the server', 'src/store/workers/order.ts', "import { call } from '@/api/client';"],
  ['a view takes shared pieces', 'src/screen/Cart/Cart.view.tsx', "import { KitText } from '@/components/kit';\nimport { formatMoneyVnd } from '@/utils/money';\nimport type { Product } from '@/types';"],
  ['a screen takes its own sub-component', 'src/screen/OnBoard/Onboarding/Dot.tsx', "import { onboardingStyles } from './styles';"],
  ['a screen takes the typed store hook', 'src/screen/Home/Home.tsx', "import { useAppStore } from '@/store/hooks';"],
  ['a test of a view builds a store', 'src/screen/Cart/Cart.view.test.tsx', "import { makeStore } from '@/store';"],
  ['the floating cart bar opens the cart', 'src/components/FloatingCartButton/FloatingCartBar.tsx', "import { useNavigation } from '@react-navigation/native';"],
])('passes when %s', async (_, filePath, code) => {
  // Comparing with an empty list, not a length, makes a failure print the messages.
  expect(await layerErrors(filePath, code)).toEqual([]);
});

// The last column is the number of errors. In the second row `makeStore` and `selectCustomer`
// share one import and give a single error, for the selector, as the last row shows that
// `makeStore` may come from the barrel.
test.each([
  ['an action taken from the store barrel', "import { signOut } from '@/store';", 1],
  ['a selector taken from the store barrel', "import { makeStore, selectCustomer } from '@/store';", 1],
  ['an action taken from its slice', "import { signOut } from '@/store/slices/auth';", 0],
  ['the store factory and types from the barrel', "import { makeStore, type AppStore } from '@/store';\nimport type { RootState } from '@/store';", 0],
])('the app\'s code with %s', async (_, code, errors) => {
  // `layerErrors` cannot be used here: it keeps the messages of the core `no-restricted-imports`,
  // while this ban is reported under the TypeScript plugin's rule of the same name.
  const [result] = await eslint.lintText(code, { filePath: 'src/app/appStore.ts' });
  expect(result.messages.filter((message) => message.fatal)).toEqual([]);
  expect(result.messages.filter((message) => message.ruleId === '@typescript-eslint/no-restricted-imports')).toHaveLength(errors);
});

/**
 * The counterpart of `layerErrors` for bans on code shapes. They share the one rule id
 * `no-restricted-syntax`, so a count covers every such ban that applies to the path, and a snippet
 * should break no more than the one it is about.
 */
const syntaxErrors = async (filePath: string, code: string) => {
  const [result] = await eslint.lintText(code, { filePath });
  expect(result.messages.filter((message) => message.fatal)).toEqual([]);
  return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax');
};

// Most bans here are paired with a near twin that must pass: a colour literal fails in a style
// sheet but not in `src/theme/colors.ts`, `import()` fails in a view but not in a shared
// component, and valibot fails as `* as v` but not by name.
test.each([
  ['a style sheet writes a colour', 'src/screen/Home/styles.ts', "export const band = { backgroundColor: '#2B2A2A' };", 1],
  ['a component writes a see-through colour', 'src/components/PriceTag/PriceTag.tsx', "export const shade = 'rgba(0, 0, 0, 0.4)';", 1],
  ['a view loads code of its own', 'src/screen/Cart/Cart.view.tsx', "export const load = () => import('./Sheet');", 1],
  ['the theme holds the colour', 'src/theme/colors.ts', "export const black = '#000000';", 0],
  ['a style sheet takes the colour from the theme', 'src/screen/Home/styles.ts', "import { colors } from '@/theme/colors';\nexport const band = { backgroundColor: colors.cartBar };", 0],
  ['a shared component loads a piece lazily', 'src/components/ImageViewer/LazyImageViewer.tsx', "export const load = () => import('./ImageViewer');", 0],
  ['a form takes valibot whole', 'src/screen/AccountInformation/profileForm.ts', "import * as v from 'valibot';\nexport const name = v.string();", 1],
  ['a reader takes valibot whole', 'src/api/schemas.ts', "import * as v from 'valibot';\nexport const name = v.string();", 1],
  ['a form takes valibot by name', 'src/screen/AccountInformation/profileForm.ts', "import { string } from 'valibot';\nexport const name = string();", 0],
])('when %s', async (_, filePath, code, errors) => {
  expect(await syntaxErrors(filePath, code)).toHaveLength(errors);
});

/**
 * Put before the snippets that use React's hooks; the helper-hook and worker rows do without it.
 */
const HOOKS = "import { useEffect, useRef } from 'react';\n";

// What fails is a ref or flag that mirrors a value or a lifetime: written in an effect, while
// drawing, in a cleanup or through `useLatestRef`. Refs for a timer, an element or a moment noted
// in a handler pass. The last row writes to `.current` and clears an `isCurrent` flag, yet passes
// under `src/store/workers`.
test.each([
  [
    'a screen keeps a ref following a value',
    'src/screen/Cart/useDeals.ts',
    `${HOOKS}export const useDeals = (items: unknown) => {\n  const latest = useRef(items);\n  useEffect(() => {\n    latest.current = items;\n  }, [items]);\n  return latest;\n};`,
    1,
  ],
  [
    'a component sets a ref to a value while it draws',
    'src/screen/Account/Account.tsx',
    `${HOOKS}export const Account = ({ record }: { record: unknown }) => {\n  const latest = useRef(record);\n  latest.current = record;\n  return null;\n};`,
    1,
  ],
  [
    'the app keeps an "is mounted" ref',
    'src/app/MainScreen/useLookup.ts',
    `${HOOKS}export const useLookup = () => {\n  const isMounted = useRef(true);\n  useEffect(() => () => {\n    isMounted.current = false;\n  }, []);\n};`,
    1,
  ],
  [
    'an effect drops a stale reply by a flag',
    'src/screen/Account/Account.tsx',
    `${HOOKS}export const useLink = (load: () => Promise<string>, show: (link: string) => void) => {\n  useEffect(() => {\n    let isCurrent = true;\n    load().then((link) => {\n      if (isCurrent) show(link);\n    });\n    return () => {\n      isCurrent = false;\n    };\n  }, [load, show]);\n};`,
    1,
  ],
  [
    'the app follows a value through a helper hook',
    'src/app/MainScreen/MainScreen.tsx',
    "declare const useLatestRef: <T>(value: T) => { current: T };\nexport const useCustomer = (customer: unknown) => useLatestRef(customer);",
    1,
  ],
  [
    'a screen keeps a timer and an element in refs',
    'src/screen/Sign/Sign.view.tsx',
    `${HOOKS}export const useFocus = () => {\n  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);\n  const input = useRef(null);\n  useEffect(() => {\n    timer.current = setTimeout(() => undefined, 600);\n    return () => clearTimeout(timer.current);\n  }, []);\n  return input;\n};`,
    0,
  ],
  [
    'a handler notes when something happened',
    'src/screen/Sign/Sign.tsx',
    `${HOOKS}export const useSend = () => {\n  const lastSend = useRef(0);\n  const send = (sentAt: number) => {\n    lastSend.current = sentAt;\n  };\n  return send;\n};`,
    0,
  ],
  [
    'a worker keeps what it remembers',
    'src/store/workers/wardLookup.ts',
    'const memo = { current: 0 };\nexport const remember = (value: number) => {\n  memo.current = value;\n};\nlet isCurrent = true;\nexport const stop = () => {\n  isCurrent = false;\n};',
    0,
  ],
])('the hand-written saga rule, when %s', async (_, filePath, code, errors) => {
  // The flag snippets both set and clear their flag but expect 1, so the pattern must match one of
  // the two places, not both.
  expect(await syntaxErrors(filePath, code)).toHaveLength(errors);
});

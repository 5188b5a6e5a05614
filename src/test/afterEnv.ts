import { configure } from '@testing-library/react-native';

import './guardConsole';

// Waits end at the event they wait for; the longer cap only keeps a busy machine from failing them.
configure({ asyncUtilTimeout: 4000 });

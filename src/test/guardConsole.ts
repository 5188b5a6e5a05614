/*
 * Loading it installs the guard; Jest's hooks must already exist.
 */
import { installConsoleGuard } from './consoleErrors';

installConsoleGuard();

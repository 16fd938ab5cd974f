/*
 * Installs the bridge on the real window upon loading.
 */
import { installBridge } from './install-bridge.ts';

installBridge(window);

export { installDevHook, readDevSeed, testHooksAllowed } from './devHooks';

export { NimbraScreen } from './NimbraScreen';
export { NimbraFilesScreen } from './NimbraFilesScreen';

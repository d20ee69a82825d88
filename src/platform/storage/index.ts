export { MemoryStore, type KeyValueStore } from './KeyValueStore';

export { CredentialStore } from './CredentialStore';
export { KeyValueStore } from './KeyValueStore';

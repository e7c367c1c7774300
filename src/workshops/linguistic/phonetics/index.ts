// Phonetics.
export { PhoneticsList } from './PhoneticsList';
export { PhoneticsTopic } from './PhoneticsTopic';

export { specialCharacters, type SpecialCharacter } from '@/core/helpers';

export { DocumentStudy } from './DocumentStudy';

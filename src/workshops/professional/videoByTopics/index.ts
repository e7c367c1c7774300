// Videos by topic.
export { VideoByTopicsWorkshop } from './VideoByTopicsWorkshop';

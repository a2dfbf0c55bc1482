export { connectionTypes, onMobileData } from './connectivity';

export { connectionTypes, isConnected, onMobileData, whenConnected } from './connectivity';

export { listenToDeviceEvent } from './deviceEventChannel';

export { FedKeyboardInsets, NativeKeyboardInsets, visualViewportInsets, type KeyboardInsets } from './keyboard_insets';
export { KeyboardInsetsRegistry } from './keyboard_registry';

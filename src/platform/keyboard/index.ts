export { FedKeyboardInsets, KeyboardInsetsRegistry, NativeKeyboardInsets, visualViewportInsets, type KeyboardInsets } from './keyboard_insets';

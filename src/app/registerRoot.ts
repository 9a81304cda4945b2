/*
 * Registers the root component by name; the native side runs it.
 */
import { AppRegistry, type ComponentProvider } from 'react-native';

export function registerRoot(name: string, Root: ReturnType<ComponentProvider>): void {
  AppRegistry.registerComponent(name, () => Root);
}

import { AppRegistry, type ComponentProvider } from 'react-native';

/** On the web the registered root is also run into the page's root element. */
export function registerRoot(name: string, Root: ReturnType<ComponentProvider>): void {
  AppRegistry.registerComponent(name, () => Root);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(name, { rootTag });
}

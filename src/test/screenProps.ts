import type { AllRouteParams, ScreenProps } from '../navigation/routeParams';
import type { ScreenRouteName } from '../navigation/routeTree';

type Navigation = ScreenProps<ScreenRouteName>['navigation'];

/** A screen's navigation handle made of the few methods a test records (jest mocks, usually). */
export const screenNavigation = (methods: Partial<Record<keyof Navigation, unknown>>): Navigation =>
  methods as unknown as Navigation;

/** A screen's route with the given params. */
export const screenRoute = <Name extends ScreenRouteName>(
  name: Name,
  params?: AllRouteParams[Name],
): ScreenProps<Name>['route'] =>
  ({ key: `${name}-test`, name, params }) as unknown as ScreenProps<Name>['route'];

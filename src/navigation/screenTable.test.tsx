import { Text } from 'react-native';

import type { ScreenProps } from './routeParams';
import type { ScreenTable } from './screens';
import { screenFamily } from './lazyScreens';

/*
 * The typecheck runs over this file: each `@ts-expect-error` below fails the typecheck once the line
 * under it compiles, so the table keeps refusing the screens it must refuse.
 */
describe('a line of the screen table', () => {
  it('takes a screen of its route, of a part of its props, or of none', () => {
    const whole: ScreenTable['PostPage'] = ({ route }: ScreenProps<'PostPage'>) => (
      <Text>{route.params?.title}</Text>
    );
    const handleOnly: ScreenTable['PostPage'] = ({
      navigation,
    }: Pick<ScreenProps<'PostPage'>, 'navigation'>) => <Text onPress={() => navigation.goBack()}>back</Text>;
    const none: ScreenTable['PostPage'] = () => <Text>post</Text>;
    // A screen shared by two routes takes the props of either.
    const shared: ScreenTable['LeagueArchives'] & ScreenTable['LeagueList'] = (
      _: ScreenProps<'LeagueArchives' | 'LeagueList'>,
    ) => <Text>list</Text>;
    expect([whole, handleOnly, none, shared]).toHaveLength(4);
  });

  it('refuses a screen of another route or of props the navigator does not give', () => {
    // @ts-expect-error the route of another screen
    const otherRoute: ScreenTable['PostPage'] = (_: ScreenProps<'Home'>) => <Text>home</Text>;
    // @ts-expect-error a prop no navigator hands over
    const ownProps: ScreenTable['PostPage'] = (_: { post: string }) => <Text>post</Text>;
    expect([otherRoute, ownProps]).toHaveLength(2);
  });

  it('keeps the props type of a screen that comes from a family', () => {
    const family = screenFamily(() => ({
      Page: (_: ScreenProps<'Shop'>) => <Text>shop</Text>,
      Card: (_: { label: string }) => <Text>card</Text>,
    }));
    const Page: ScreenTable['Shop'] = family.screen('Page');
    // @ts-expect-error a family's component that is no screen does not fit a route
    const Card: ScreenTable['Shop'] = family.screen('Card');
    expect([Page, Card]).toHaveLength(2);
  });
});

/** The feed lists and the post page's body, with the cards they draw (posts, comments, attachments, links):
    shared by Home, the league feed and the post page. In the browser one chunk, fetched together with
    whichever of those families comes first. */
export { HomeFeedList } from './home/HomeFeedList';
export { PostPageView } from './home/PostPageView';
export { LeagueFeedList } from '../leagues/feed/LeagueFeedList';

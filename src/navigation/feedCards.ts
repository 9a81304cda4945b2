/** The feed lists, the post page's body and the share sheet, with the cards they draw (posts, comments,
    attachments, links, shared predictions): shared by Home, the league feed, the post page and the
    predictions. In the browser one chunk, fetched together with whichever of those families comes first. */
export { HomeFeedList } from '../feed/home/HomeFeedList';
export { PostPageView } from '../feed/home/PostPageView';
export { ShareBetModalView } from '../feed/ShareBetModalView';
export { LeagueFeedList } from '../leagues/feed/LeagueFeedList';

/** The post page and the picture page opened from a feed: in the browser one chunk, loaded on first use. */
export { ImagePage } from './home/ImagePage';
export { PostPage } from './home/PostPage';

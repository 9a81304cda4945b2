/** The reward family's screens: in the browser one chunk, loaded when a shop or reward route opens, or
    with the own profile, whose inventory tab comes from here. */
export { RewardScreen } from './RewardScreen';
export { Shop } from './Shop';
export { ShopInfo } from './ShopInfo';
export { ShopRewardScreen } from './ShopRewardScreen';
export { RewardsInfo } from './pointsInfo/RewardsInfo';
export { SpinnerScreen } from './spinner/SpinnerScreen';
export { InventoryContainer } from './InventoryContainer';

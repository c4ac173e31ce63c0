import { DEMO_TRACKERS } from '@sandbox/bank/handlers/updates';
import { FEED_ROUTES } from '@/core/constants';
import { getAppScreenName, setAppScreenTables } from '@/core/helpers/appScreens';
import { APP_SCREEN_TABLES } from '@/navigation/appScreens';

// A tracker's button opens what the tracker follows, not a screen of another subject: an ordered
// card waits on the cards tab, where the order flow would only start another order.
setAppScreenTables(APP_SCREEN_TABLES);

describe("the sandbox trackers' buttons", () => {
  it.each([['הזמנת כרטיס אשראי', FEED_ROUTES.CARDS]])('%s opens %s', (title, screen) => {
    const tracker = DEMO_TRACKERS.find((one) => one.trackerTitle === title);
    expect(tracker?.stageDL).toBeDefined();
    expect(getAppScreenName(tracker?.stageDL ?? -1)).toBe(screen);
  });
});

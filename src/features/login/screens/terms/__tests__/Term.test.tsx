import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { renderWithProviders } from '@testing/render';
import i18n from '@/i18n';
import { recordActions } from '@/features/authentication/stepUpScreens/__fixtures__/recordActions';
import { renderInRoot } from '@/features/authentication/stepUpScreens/__fixtures__/harness';
import { Term } from '../Term';
import { hasRuntimePermission } from '../NotificationsAgreement';

const actions = recordActions();
const CONTINUE = 'eula.ButtonMain.button-core.button';
const CHECKBOX = 'eula.Checkbox.button';
const DEFAULT = 'eula.DefaultTermContentText';
const IOS = 'eula.IosTermContentText';

function renderTerm(os: typeof Platform.OS = 'android') {
  jest.replaceProperty(Platform, 'OS', os);
  return renderWithProviders(<Term />, { state: { ui: { language: 'en' } } });
}

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

afterAll(async () => {
  await i18n.changeLanguage('he');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Term', () => {
  it('asks for the notifications status once when it opens', () => {
    renderTerm();
    expect(actions.of('ANDROID_NOTIFICATIONS_STATUS')).toHaveLength(1);
  });

  it('enables continue only while the box is ticked', () => {
    renderTerm();
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    fireEvent.press(screen.getByTestId(CHECKBOX));
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    fireEvent.press(screen.getByTestId(CHECKBOX));
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
  });

  it('stores the acceptance and then opens the first login screen', () => {
    renderTerm();
    fireEvent.press(screen.getByTestId(CHECKBOX));
    fireEvent.press(screen.getByTestId(CONTINUE));
    const order = actions
      .types()
      .filter((type) => type === 'SET_LATEST_EULA_UPDATE' || type === 'NAVIGATE_FIRST_SCREEN');
    expect(order).toEqual(['SET_LATEST_EULA_UPDATE', 'NAVIGATE_FIRST_SCREEN']);
  });

  it('dials the number the phone link shows', () => {
    renderTerm();
    const link = screen.getByTestId(`${DEFAULT}.link-phone`);
    expect(link).toHaveTextContent('*2580');
    fireEvent.press(link);
    expect(actions.of('EXTERNAL_NAVIGATION')).toEqual([
      { type: 'EXTERNAL_NAVIGATION', payload: { url: 'tel:*2580' } },
    ]);
  });

  it.each([
    ['android', DEFAULT, 7, [4], true],
    ['ios', IOS, 12, [6, 8], false],
  ] as const)('on %s shows %s clauses with their sub-clauses', (os, base, count, parents, site) => {
    renderTerm(os);
    for (let clause = 1; clause <= count; clause += 1) {
      const id =
        clause === (os === 'ios' ? 9 : 5) ? `Section${clause}-container` : `Section${clause}`;
      expect(screen.getByTestId(`${base}.${id}`)).toBeTruthy();
    }
    expect(screen.queryByTestId(`${base}.Section${count + 1}`)).toBeNull();
    for (let clause = 1; clause <= count; clause += 1) {
      const hasSub = screen.queryByTestId(`${base}.Section${clause}-subclause1`) !== null;
      expect(hasSub).toBe((parents as readonly number[]).includes(clause));
    }
    expect(screen.queryByText('the Quorel website') !== null).toBe(site);
  });

  it('consumes hardware back: acceptance is the only way on', async () => {
    const rendered = await renderInRoot('TERMS', Term);
    rendered.open();
    rendered.pressBack();
    expect(screen.getByTestId('eula.container')).toBeTruthy();
  });

  it('labels a clause with its place in the list', () => {
    renderTerm();
    expect(screen.getByTestId(`${DEFAULT}.Section4-subclause2`).props.accessibilityLabel).toMatch(
      /2 of 3 /,
    );
  });

  describe('notifications modal', () => {
    function raise() {
      const rendered = renderTerm();
      act(() => {
        rendered.store.dispatch({ type: 'NAVIGATE_TO_NOTIFICATIONS_POPUP' });
      });
      return rendered;
    }

    it('stays hidden until the device middleware asks for it', () => {
      renderTerm();
      expect(screen.queryByTestId('MODAL_NOTIFICATION_AGREEMENT.sub-title')).toBeNull();
      raise();
      expect(
        screen.getByTestId('MODAL_NOTIFICATION_AGREEMENT.Bullets-List.description-3'),
      ).toBeTruthy();
    });

    it('asks for the permission on continue and then closes', () => {
      raise();
      fireEvent.press(screen.getByTestId('button.button-core.button'));
      expect(actions.of('ANDROID_NOTIFICATIONS_REQUEST')).toHaveLength(1);
      expect(screen.queryByTestId('MODAL_NOTIFICATION_AGREEMENT.sub-title')).toBeNull();
    });

    it('closes without a request from its close button', () => {
      raise();
      fireEvent.press(screen.getByLabelText('Close'));
      expect(actions.of('ANDROID_NOTIFICATIONS_REQUEST')).toHaveLength(0);
      expect(screen.queryByTestId('MODAL_NOTIFICATION_AGREEMENT.sub-title')).toBeNull();
    });
  });

  it.each([
    [33, true],
    [34, true],
    [32, false],
    ['31', false],
  ] as const)('API level %p counts as runtime permission: %p', (version, expected) => {
    expect(hasRuntimePermission(version)).toBe(expected);
  });
});

// A list holds list items only, looked for through the boxes that are nothing to a reader, and
// a list item stands in a list: a reader counts the clauses by them.
describe("the terms' lists", () => {
  type Node = ReturnType<typeof screen.getByTestId>;
  const roleOf = (node: Node): unknown => {
    const props = node.props as { role?: unknown; accessibilityRole?: unknown };
    return props.role ?? props.accessibilityRole;
  };
  const hosts = (role: string): Node[] =>
    screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && roleOf(node) === role);
  // The nearest hosts under a node that have a role or words of their own.
  const owned = (node: Node): Node[] =>
    node.children.flatMap((child) => {
      if (typeof child === 'string') return [];
      if (typeof child.type === 'string' && roleOf(child) !== undefined) return [child];
      if (typeof child.type === 'string' && (child.type as unknown) === 'RCTText') return [child];
      return owned(child);
    });
  const parentRole = (node: Node): unknown => {
    for (let at = node.parent; at; at = at.parent) {
      if (typeof at.type === 'string' && roleOf(at) !== undefined) return roleOf(at);
    }
    return undefined;
  };

  it.each(['android', 'ios'] as const)('on %s: items only in lists, and lists of items', (os) => {
    renderTerm(os);
    const lists = hosts('list');
    expect(lists.length).toBeGreaterThan(0);
    for (const list of lists) {
      expect(owned(list).map((child) => roleOf(child) ?? child.type)).toEqual(
        owned(list).map(() => 'listitem'),
      );
    }
    for (const item of hosts('listitem')) expect(parentRole(item)).toBe('list');
  });
});

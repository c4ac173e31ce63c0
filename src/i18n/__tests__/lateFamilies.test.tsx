/*
 * Checks how families of texts that are absent at the start join the live i18n instance: on
 * navigating to a screen, on a direct load, across a reload, and on a lookup that would otherwise
 * miss. The cases share that instance and its record of loaded families, so their order matters:
 * the first needs the housing loan's texts still absent, and the last needs some family still
 * pending. Loads are followed by a lookup without awaiting, so the texts have to be in place as
 * soon as load returns.
 */
import { expectConsoleError } from '@testing/consoleErrors';
import { QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { createTestStore } from '@testing/render';
import { AppProviders } from '../../app/AppProviders';
import { ROUTES } from '../../core/constants';
import RegisteredRouter from '../../navigation/Router';
import i18n, { lookup, reloadTranslations, shippedTexts } from '..';
import { lateFamilies } from '../instance';
import { checkbookOrderingHe } from '../resources/he/translation/checkbookOrdering';
import { ibanTransferEn } from '../resources/en/translation/ibanTransfer';
import { loanStepsHe } from '../resources/he/translation/loanSteps';
import { textAt } from '../tree';
import type { TranslationTree } from '../types';

// A family's texts by their paths.
function textsOf(tree: TranslationTree, prefix = ''): [string, string][] {
  // Names are joined with dots on the way down, so a text under A and then B comes out as ['A.B',
  // text]. An empty tree gives an empty list, which the callers cover with default pairs.
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value]] : textsOf(value, `${prefix}${name}.`),
  );
}

afterEach(async () => {
  await act(() => i18n.changeLanguage('he'));
});

describe('a stack with late texts', () => {
  it('draws its first screen with them, in Hebrew and in English', async () => {
    // Without this check the title found later could have come from texts that were there from the
    // start.
    expect(i18n.exists('OVERVIEW.HOUSING_LOAN.ONBOARDING.TITLE')).toBe(false);
    const store = createTestStore();
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    render(
      <AppProviders store={store} queryClient={queryClient}>
        <RegisteredRouter />
      </AppProviders>,
    );
    await screen.findByTestId('splash-screen');
    act(() => {
      store.dispatch({ type: 'NAVIGATE_TO_SCREEN', payload: ROUTES.HOUSING_LOAN });
    });
    expect(await screen.findByText('הלוואה לדיור')).toBeTruthy();
    await act(() => i18n.changeLanguage('en'));
    expect(await screen.findByText('A housing loan')).toBeTruthy();
    queryClient.clear();
  });
});

describe('reading a late family', () => {
  it('keeps its precedence over the families laid before it', () => {
    // The loans' shared family, in the first bundle, has an older wording of the same key.
    const path = 'LOANS.CHANGE_BILLING_DATE.CHOOSE_OTHER_DAY.INPUT_MESSAGE';
    const text = textAt(loanStepsHe, path) as string;
    expect(i18n.exists(path)).toBe(true);
    const days = { fromDay: 1, toDay: 28 };
    // The older wording names its values otherwise: asked before the late family, it lacks them.
    expectConsoleError(/without its value "(min|max)"/);
    // The expected sentence is filled by hand from the late wording, so the comparison does not
    // lean on the lookup's own interpolation.
    const written = text.replace('{{fromDay}}', '1').replace('{{toDay}}', '28');
    expect(lookup(path, days)).not.toBe(written);
    expect(lateFamilies.load(['loanSteps'])).toBeUndefined();
    expect(lookup(path, days)).toBe(written);
  });

  it("keeps the bank's own answer for a key the bundle brought first", () => {
    // Two texts of one family: the first is overwritten before the load, the second left alone, so
    // one load shows both that held texts survive and that absent ones are added.
    const [[overridden] = [''], [kept, shipped] = ['', '']] = textsOf(checkbookOrderingHe);
    i18n.addResource('he', 'translation', overridden, 'from the bank');
    expect(lateFamilies.load(['checkbookOrdering'])).toBeUndefined();
    expect(lookup(overridden)).toBe('from the bank');
    expect(lookup(kept)).toBe(shipped);
  });

  it('stays after a reload, the built-in source answering with it', async () => {
    expect(lateFamilies.load(['ibanTransfer'])).toBeUndefined();
    const [path, text] = textsOf(ibanTransferEn)[0] ?? ['', ''];
    expect(textAt(shippedTexts().en.translation, path)).toBe(text);
    await act(() => i18n.changeLanguage('en'));
    await act(() => reloadTranslations());
    expect(lookup(path)).toBe(text);
  });
});

describe('a late text asked for outside its stacks', () => {
  it('reads every family at once instead of showing its key', () => {
    expect(lateFamilies.pending()).toBe(true);
    // The lookup itself triggers the load: pending is true before it and false after it, with no
    // load call between.
    expect(lookup('CARDS.CARD_BLOCKING.TITLE')).toBe('חסימת כרטיס');
    expect(lateFamilies.pending()).toBe(false);
  });
});

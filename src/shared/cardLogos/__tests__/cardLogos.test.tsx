/*
 * Checks how logo requests become drawing names, and what is drawn when a name leads nowhere. Both
 * factories get the same small set of named drawings, so a test id on screen proves which name was
 * composed. Network logos take their direction from the language put in the store, while company
 * logos get it in the request and can be rendered without a store. The last case goes through the
 * exports bound to the real icon registry.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { renderWithProviders } from '@testing/render';
import {
  CreditCardNetworkLogo as RegistryNetworkLogo,
  createCompanyLogoLookup,
  createNetworkLogos,
  getLogo as getRegistryLogo,
  type Drawing,
  type LogoDrawingProps,
} from '..';

// A stand-in drawing that shows its name and keeps the properties it was given.
function drawing(name: string): Drawing {
  return function StandIn(props: LogoDrawingProps): ReactNode {
    // The received properties sit under one `drawingProps` key, so a test can compare the whole
    // object without the view's own `testID` mixed in.
    return <View testID={name} {...{ drawingProps: props }} />;
  };
}

const group = (...names: string[]) =>
  Object.fromEntries(names.map((name) => [name, drawing(name)]));

const drawnProps = (element: ReactElement | null, testID: string): unknown => {
  // A null element fails here with a clear message instead of as a missing test id later.
  if (element === null) throw new Error('no element');
  render(element);
  return screen.getByTestId(testID).props.drawingProps;
};

describe('card logos', () => {
  const drawings = group(
    'AmericanLarge',
    'AmericanSmall',
    'VisaLargeRTL',
    'VisaLargeLTR',
    'DinersMastercardMediumRTL',
    'IsracardSmallRTL',
    'IsracardSmallLTR',
    'MaxLargeLTR',
  );
  const { CreditCardNetworkLogo, CreditCardNetworkLogoMedium, CreditCardNetworkLogoSmall } =
    createNetworkLogos(drawings);

  // The network names vary in case on purpose: "VISA" and "Visa" must reach the same stem.
  // American Express has one drawing per size, so its expected names carry no direction in either
  // language.
  it.each<['he' | 'en', ReactElement, string]>([
    ['he', <CreditCardNetworkLogo cardNetwork="VISA" />, 'VisaLargeRTL'],
    ['en', <CreditCardNetworkLogo cardNetwork="Visa" />, 'VisaLargeLTR'],
    ['he', <CreditCardNetworkLogo cardNetwork="AmericanExpress" />, 'AmericanLarge'],
    ['en', <CreditCardNetworkLogoSmall cardNetwork="americanexpress" />, 'AmericanSmall'],
    [
      'he',
      <CreditCardNetworkLogoMedium cardNetwork="DinersMastercard" />,
      'DinersMastercardMediumRTL',
    ],
  ])('in %s draws %#', (language, element, testID) => {
    renderWithProviders(element, { state: { ui: { language } } });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('hands the drawing properties on unchanged', () => {
    renderWithProviders(
      <CreditCardNetworkLogo cardNetwork="visa" svgProps={{ color1: '#fff' }} />,
      {
        state: { ui: { language: 'en' } },
      },
    );
    expect(screen.getByTestId('VisaLargeLTR').props.drawingProps).toEqual({ color1: '#fff' });
  });

  // "amex" has no stem, and a missing name is treated as an empty one. The pattern matches every
  // name in the group, so any drawing at all would fail the case.
  it.each([['amex'], [''], [undefined]])('draws nothing for the network %p', (cardNetwork) => {
    renderWithProviders(<CreditCardNetworkLogo cardNetwork={cardNetwork} />);
    expect(screen.queryByTestId(/RTL|LTR|American/)).toBeNull();
  });

  const getLogo = createCompanyLogoLookup(drawings);

  // The three undefined rows fail at different steps: "visa" is a network but not an operating
  // company, "xl" is not a size, and "cal" with "m" composes CalMediumRTL, which this group does
  // not hold. The "max" row leaves the direction out and gets the left-to-right drawing.
  it.each<[Parameters<typeof getLogo>[0], string | undefined]>([
    [{ operatingCompany: 'isracard', logoSize: 's', isRTL: true }, 'IsracardSmallRTL'],
    [{ operatingCompany: 'Isracard', logoSize: 's', isRTL: false }, 'IsracardSmallLTR'],
    [{ operatingCompany: 'max', logoSize: 'l' }, 'MaxLargeLTR'],
    [{ operatingCompany: 'visa', logoSize: 'l', isRTL: true }, undefined],
    [{ operatingCompany: 'isracard', logoSize: 'xl', isRTL: true }, undefined],
    [{ operatingCompany: 'cal', logoSize: 'm', isRTL: true }, undefined],
  ])('getLogo of %p draws %p', (request, testID) => {
    const logo = getLogo(request);
    if (testID === undefined) {
      expect(logo).toBeNull();
    } else {
      expect(drawnProps(logo, testID)).toEqual({});
    }
  });

  it('draws the registry logos', () => {
    renderWithProviders(
      <View testID="logos">
        <RegistryNetworkLogo cardNetwork="visa" svgProps={{ color1: '#123456' }} />
        {getRegistryLogo({ operatingCompany: 'cal', logoSize: 'm', isRTL: true })}
      </View>,
    );
    // A null from the company lookup would leave one child fewer.
    expect(screen.getByTestId('logos').children).toHaveLength(2);
  });
});

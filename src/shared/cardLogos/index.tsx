/*
 * Turns a card network or operating company, a size and a reading direction into the name of a
 * drawing, and renders the drawing found under it. Both factories take the set of drawings as an
 * argument, and the exports at the end bind them to the app's icons. Network logos are components
 * that read the direction from the store; company logos are plain elements whose caller passes the
 * direction. A name that cannot be resolved draws nothing rather than throwing.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { CARD_LOGOS } from '../../assets/icons';
import { isRTLSelector } from '../../core/selectors/sessionSelectors';
import { lookup } from '../../core/helpers/lookup';

// Card-network and card-company logos of the icon registry, picked by name, size and reading
// direction. The screens paint them through `color1` of `svgProps`.

export type LogoDrawingProps = { readonly [property: string]: unknown };

export type Drawing = ComponentType<LogoDrawingProps>;

/**
 * Keys are stem, size and direction joined, such as VisaLargeRTL; an icon under any other pattern
 * is not found.
 */
export type CardLogoDrawings = Readonly<Record<string, Drawing>>;

type LogoSize = 'Large' | 'Medium' | 'Small';

/**
 * Kept out of the stem table because its drawings have no direction suffix.
 */
const AMERICAN_EXPRESS = 'americanexpress';

// Network name as the server sends it, lower-cased → the stem of its drawings' names.
const NETWORK_DRAWING_STEMS: Readonly<Record<string, string>> = {
  cal: 'Cal',
  dinersmastercard: 'DinersMastercard',
  diners: 'Diners',
  isracard: 'Isracard',
  mastercard: 'Mastercard',
  max: 'Max',
  visa: 'Visa',
};

type NetworkLogoProps = {
  cardNetwork?: string | null;
  svgProps?: Readonly<Record<string, unknown>>;
};

function networkLogoDrawing(
  drawings: CardLogoDrawings,
  cardNetwork: string | null | undefined,
  size: LogoSize,
  isRTL: boolean,
): Drawing | undefined {
  // Lower-casing makes the match independent of the server's casing: "VISA", Large and
  // right-to-left give visa, then Visa, then VisaLargeRTL. Null becomes an empty name, which has
  // no stem.
  const network = (cardNetwork ?? '').toLowerCase();
  if (network === AMERICAN_EXPRESS) return lookup(drawings, `American${size}`);
  const stem = lookup(NETWORK_DRAWING_STEMS, network);
  return stem === undefined
    ? undefined
    : lookup(drawings, `${stem}${size}${isRTL ? 'RTL' : 'LTR'}`);
}

export type NetworkLogoComponents = {
  CreditCardNetworkLogo: ComponentType<NetworkLogoProps>;
  CreditCardNetworkLogoMedium: ComponentType<NetworkLogoProps>;
  CreditCardNetworkLogoSmall: ComponentType<NetworkLogoProps>;
};

// The logos follow the interface language, which is why they read the store.
export function createNetworkLogos(drawings: CardLogoDrawings): NetworkLogoComponents {
  function logoOfSize(size: LogoSize): ComponentType<NetworkLogoProps> {
    // Each call makes a new component type, so the factory belongs at module level: calling it
    // during a render would remount the logos every time.
    return function NetworkLogo({ cardNetwork, svgProps = {} }: NetworkLogoProps): ReactNode {
      const isRTL = useAppSelector(isRTLSelector);
      const Logo = networkLogoDrawing(drawings, cardNetwork, size, isRTL);
      return Logo === undefined ? <></> : <Logo {...svgProps} />;
    };
  }
  return {
    CreditCardNetworkLogo: logoOfSize('Large'),
    CreditCardNetworkLogoMedium: logoOfSize('Medium'),
    CreditCardNetworkLogoSmall: logoOfSize('Small'),
  };
}

/**
 * Narrower than the network table: a network such as Visa is no operating company and gives null.
 */
const COMPANY_DRAWING_STEMS: Readonly<Record<string, string>> = {
  isracard: 'Isracard',
  cal: 'Cal',
  max: 'Max',
};

const LOGO_SIZES: Readonly<Record<string, LogoSize>> = { s: 'Small', m: 'Medium', l: 'Large' };

type CompanyLogoRequest = {
  operatingCompany?: string | null;
  logoSize?: string | null;
  isRTL?: boolean;
};

export type GetLogo = (request: CompanyLogoRequest) => ReactElement | null;

// A company or size outside the three gives no element.
export function createCompanyLogoLookup(drawings: CardLogoDrawings): GetLogo {
  return function getLogo({ operatingCompany, logoSize, isRTL }) {
    const stem = lookup(COMPANY_DRAWING_STEMS, (operatingCompany ?? '').toLowerCase());
    const size = lookup(LOGO_SIZES, logoSize);
    if (stem === undefined || size === undefined) return null;
    // Only an explicit true selects the right-to-left drawing. With the direction left out, "max"
    // and "l" give MaxLargeLTR.
    const Logo = lookup(drawings, `${stem}${size}${isRTL === true ? 'RTL' : 'LTR'}`);
    return Logo === undefined ? null : <Logo />;
  };
}

export const { CreditCardNetworkLogo, CreditCardNetworkLogoMedium, CreditCardNetworkLogoSmall } =
  createNetworkLogos(CARD_LOGOS);

export const getLogo: GetLogo = createCompanyLogoLookup(CARD_LOGOS);

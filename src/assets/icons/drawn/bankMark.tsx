/* eslint-disable @typescript-eslint/no-deprecated -- react-native-svg's types mark `x` and `y` deprecated
   through its old transform props, though they are the shapes' own position attributes. */
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { PALETTE } from '../../palette';
import { drawnPicture, glyphAt, GlyphStrokes } from '../picture';
import { L } from '../lucide';

const { navy, royal, white, gold } = PALETTE;

const f = (value: number): string => value.toFixed(2);

// The bank's round mark: a deep-blue disc, its upper part royal blue, and across it a straight
// white band under a white wave. The splash animation draws the same disc.
export function BankMark({ cx, cy, r }: { cx: number; cy: number; r: number }): ReactNode {
  const border = cy + 0.16 * r;
  const half = (y: number): number => Math.sqrt(r * r - (y - cy) * (y - cy));
  const cap = half(border);
  const band = border - 0.07 * r;
  const wave = border - 0.24 * r;
  const waveHalf = half(wave) * 0.96;
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill={navy} />
      <Path
        d={`M${f(cx - cap)} ${f(border)}A${f(r)} ${f(r)} 0 1 1 ${f(cx + cap)} ${f(border)}Z`}
        fill={royal}
      />
      <Path
        d={`M${f(cx - half(band) * 0.97)} ${f(band)}H${f(cx + half(band) * 0.97)}`}
        stroke={white}
        strokeWidth={0.07 * r}
        strokeLinecap="round"
      />
      <Path
        d={`M${f(cx - waveHalf)} ${f(wave)}C${f(cx - 0.45 * r)} ${f(wave)} ${f(cx - 0.3 * r)} ${f(wave - 0.34 * r)} ${f(cx)} ${f(wave - 0.3 * r)}S${f(cx + 0.5 * r)} ${f(wave)} ${f(cx + waveHalf)} ${f(wave)}`}
        stroke={white}
        strokeWidth={0.1 * r}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}

function Wordmark({
  x,
  y,
  size,
  anchor,
}: {
  x: number;
  y: number;
  size: number;
  anchor: 'start' | 'middle' | 'end';
}): ReactNode {
  return (
    <SvgText x={x} y={y} fontSize={size} fontWeight="700" fill={navy} textAnchor={anchor}>
      Quorel
    </SvgText>
  );
}

// The login logo reads from the mark: the mark leads on the right in Hebrew, on the left in
// English; the business logo underlines the name in gold.
function loginLogo(name: string, hebrew: boolean, business: boolean) {
  return drawnPicture({ width: 83, height: 36, name }, () => (
    <>
      <BankMark cx={hebrew ? 68 : 15} cy={18} r={13} />
      <Wordmark x={hebrew ? 51 : 32} y={22.5} size={13} anchor={hebrew ? 'end' : 'start'} />
      {business ? (
        <Rect x={hebrew ? 8 : 32} y={26.5} width={43} height={3} rx={1.5} fill={gold} />
      ) : null}
    </>
  ));
}

function shareLogo(name: string, withName: boolean) {
  return drawnPicture({ width: 67, height: 67, name }, () => (
    <>
      <Rect width={67} height={67} rx={16} fill={PALETTE.paleBlue} />
      <BankMark cx={33.5} cy={withName ? 28 : 33.5} r={withName ? 17 : 21} />
      {withName ? <Wordmark x={33.5} y={58} size={11} anchor="middle" /> : null}
      <Circle cx={54} cy={13} r={9} fill={PALETTE.teal} stroke={white} strokeWidth={2} />
      <GlyphStrokes glyph={L.share2} tone={white} weight={3} transform={glyphAt(48, 7, 0.5)} />
    </>
  ));
}

export const BANK_MARKS = {
  QUOREL_ICON_ROUND: drawnPicture({ width: 24, height: 24, name: 'QUOREL_ICON_ROUND' }, () => (
    <BankMark cx={12} cy={12} r={12} />
  )),
  QUOREL_ICON_ROUND_CORNERS: drawnPicture(
    { width: 24, height: 24, name: 'QUOREL_ICON_ROUND_CORNERS' },
    () => (
      <>
        <Rect width={24} height={24} rx={6} fill={PALETTE.paleBlue} />
        <BankMark cx={12} cy={12} r={9} />
      </>
    ),
  ),
  QUOREL_LOGIN_HE: loginLogo('QUOREL_LOGIN_HE', true, false),
  QUOREL_LOGIN_ENG: loginLogo('QUOREL_LOGIN_ENG', false, false),
  QUOREL_LOGIN_BUSINESS_HE: loginLogo('QUOREL_LOGIN_BUSINESS_HE', true, true),
  QUOREL_LOGIN_BUSINESS_ENG: loginLogo('QUOREL_LOGIN_BUSINESS_ENG', false, true),
  QUOREL_SHARE: shareLogo('QUOREL_SHARE', false),
  QUOREL_SHARE_ENG: shareLogo('QUOREL_SHARE_ENG', true),
};

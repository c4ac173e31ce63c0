/*
 * Draws the round marks of a progress tracker as SVG pictures of 24 by 24. Each row hands its key
 * and a drawing function to one helper, which adds the common size and leaves the rest to
 * drawnPicture. The functions hold shapes only, so nothing is drawn until a picture is rendered.
 */
import type { ReactNode } from 'react';
import { Circle, Path } from 'react-native-svg';
import { PALETTE } from '../../palette';
import { drawnPicture } from '../picture';

/**
 * Read once at load; the drawings take their colours from these names and hold no colour literals.
 */
const { teal, disabled, red, gold, navy, white } = PALETTE;

/**
 * The name is not derived from the table key, so a new row must repeat its key here. Shapes centre
 * on 12, and a ring of radius 10.5 with stroke 2 reaches 11.5, just inside the box.
 */
const tracker = (name: string, draw: () => ReactNode) =>
  drawnPicture({ width: 24, height: 24, name }, draw);

// The stations of a tracked request and of a deposit's exit points, joined by lines on screen.
export const TRACKERS = {
  TRACKER_PASSED: tracker('TRACKER_PASSED', () => (
    <>
      <Circle cx={12} cy={12} r={11} fill={teal} />
      <Path
        d="m7.5 12.3 3 3 6-6.3"
        stroke={white}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  )),
  TRACKER_CURRENT: tracker('TRACKER_CURRENT', () => (
    <>
      <Circle cx={12} cy={12} r={10.5} fill={white} stroke={teal} strokeWidth={2} />
      <Circle cx={12} cy={12} r={5} fill={teal} />
    </>
  )),
  TRACKER_FUTURE: tracker('TRACKER_FUTURE', () => (
    <Circle cx={12} cy={12} r={10.5} fill={white} stroke={disabled} strokeWidth={2} />
  )),
  TRACKER_STOP: tracker('TRACKER_STOP', () => (
    <>
      <Circle cx={12} cy={12} r={11} fill={red} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke={white} strokeWidth={2.2} strokeLinecap="round" />
    </>
  )),
  TRACKER_EXIT_POINTS_START: tracker('TRACKER_EXIT_POINTS_START', () => (
    <>
      <Circle cx={12} cy={12} r={11} fill={navy} />
      <Circle cx={12} cy={12} r={4} fill={white} />
    </>
  )),
  TRACKER_EXIT_POINTS_CURRENT: tracker('TRACKER_EXIT_POINTS_CURRENT', () => (
    <>
      <Circle cx={12} cy={12} r={10.5} fill={white} stroke={gold} strokeWidth={2} />
      <Circle cx={12} cy={12} r={5} fill={gold} />
    </>
  )),
  TRACKER_EXIT_POINTS_END: tracker('TRACKER_EXIT_POINTS_END', () => (
    <>
      <Circle cx={12} cy={12} r={11} fill={teal} />
      <Path
        d="M9 17V6.5l7 2.6-7 2.8"
        stroke={white}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  )),
};

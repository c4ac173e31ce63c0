/*
 * Draws static placeholder layouts out of shared bone shapes; nothing here fetches, keeps state or
 * answers a press. Private blocks such as the title bar and the button block are composed into
 * exported layouts. Several of those pass through Frame, which supplies the bottom safe area, the
 * background and the loading test id; the rest bring their own container. Two blocks read the safe
 * area frame's width, so their size follows the device, while the other bones keep fixed sizes.
 */
import { Box, getAutomationId } from '@quorel/components';
import type { ReactNode } from 'react';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import {
  BoneCircle,
  BoneCustom,
  BoneThickLonger,
  BoneThickShort,
  BoneThinLong,
  BoneThinShortest,
  BoneWideFullWidth,
} from '@/shared/forms';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';

// The saving area's skeletons, each drawn in the shape of the screen that replaces it.

type BonesProps = { automationId?: string };

/**
 * The list is fixed and never reordered, so its numbers can serve as React keys wherever a shape
 * is drawn three times.
 */
const THREE = [0, 1, 2] as const;

function TitleBar(): ReactNode {
  return (
    <Box alignItems="center" paddingVertical="l">
      <BoneThickLonger />
    </Box>
  );
}

function ButtonBlock(): ReactNode {
  return <BoneWideFullWidth height={70} />;
}

/**
 * The inner box fills the height, which is what lets a child with flex 1 push the blocks after it
 * to the bottom. Without an automationId the loading id is built on an empty base.
 */
function Frame({ automationId, children }: BonesProps & { children: ReactNode }): ReactNode {
  return (
    <BottomSafeAreaViewContainer>
      <Box
        flex={1}
        backgroundColor="backgrounds.bgMain"
        testID={getAutomationId(automationId ?? '', 'is-loading')}
      >
        {children}
      </Box>
    </BottomSafeAreaViewContainer>
  );
}

/**
 * The empty flexible box takes the height left over, so the button bone rests at the bottom edge.
 */
export function DefaultBones({ automationId }: BonesProps): ReactNode {
  return (
    <Frame automationId={automationId}>
      <TitleBar />
      <BoneWideFullWidth height={140} />
      <Box flex={1} />
      <ButtonBlock />
    </Frame>
  );
}

function SliderBlock(): ReactNode {
  // The track is 32 narrower than the frame: a frame 390 wide gives a track of 358. The circle is
  // positioned absolutely, so it lies over the track and adds nothing to the height of the row.
  const { width } = useSafeAreaFrame();
  return (
    <Box paddingHorizontal="l" gap="s">
      <BoneThinShortest />
      <Box justifyContent="center">
        <BoneCustom width={width - 32} height={17.5} />
        <Box position="absolute">
          <BoneCircle radius={17.5} />
        </Box>
      </Box>
      <Box flexDirection="row" justifyContent="space-between">
        <BoneThinShortest />
        <BoneThinShortest />
      </Box>
    </Box>
  );
}

function SavingTypeCard(): ReactNode {
  return (
    <Box padding="l" gap="m">
      <Box flexDirection="row" justifyContent="space-between">
        <Box gap="xs">
          <BoneCustom width={40} height={20} />
          <BoneThinShortest />
        </Box>
        <Box gap="xs">
          {THREE.map((index) => (
            <BoneCustom key={index} width={200} height={10} />
          ))}
        </Box>
      </Box>
      <Box flexDirection="row" justifyContent="space-between">
        <BoneCustom width={40} height={20} />
        <BoneCustom width={40} height={20} />
      </Box>
    </Box>
  );
}

/** @public */
export function SavingSliderItemBonesComponent(): ReactNode {
  // Brings neither background nor safe area: inside SelectSavingTypeBones the surrounding Frame
  // gives both, and any other place that draws it has to supply them.
  return (
    <Box>
      {THREE.map((index) => (
        <SavingTypeCard key={index} />
      ))}
    </Box>
  );
}

export function SelectSavingTypeBones({ automationId }: BonesProps): ReactNode {
  return (
    <Frame automationId={automationId}>
      <TitleBar />
      <SliderBlock />
      <SavingSliderItemBonesComponent />
    </Frame>
  );
}

export function CustomerApprovalBones({ automationId }: BonesProps): ReactNode {
  return (
    <Frame automationId={automationId}>
      <TitleBar />
      <BoneWideFullWidth height={140} />
      <BoneWideFullWidth height={220} />
      <Box flex={1} />
      <Box alignItems="center" gap="xs">
        <BoneThinLong />
        <BoneThinLong />
      </Box>
      <ButtonBlock />
    </Frame>
  );
}

/**
 * Returns a fragment, so the flexible box and the button bone become direct children of the
 * caller's box. That box must be a column that fills the height, or the button bone will not sit
 * at the bottom.
 */
function BankApprovalShape(): ReactNode {
  return (
    <>
      <Box flex={1} alignItems="center" justifyContent="center" gap="m">
        <BoneCustom width={250} height={200} />
        <BoneThickShort />
        <BoneThickLonger />
        <BoneThinLong />
        <BoneThinShortest />
      </Box>
      <ButtonBlock />
    </>
  );
}

export function BankApprovalBones({ automationId }: BonesProps): ReactNode {
  return (
    <Frame automationId={automationId}>
      <BankApprovalShape />
    </Frame>
  );
}

/** The automatic deposit's bank approval skeleton: the same shape, outside the safe area. */
export function AutoDepositBankApprovalBones({ automationId }: BonesProps): ReactNode {
  // Repeats Frame's inner box, with the same loading suffix, but adds no bottom inset of its own.
  return (
    <Box
      flex={1}
      backgroundColor="backgrounds.bgMain"
      testID={getAutomationId(automationId ?? '', 'is-loading')}
    >
      <BankApprovalShape />
    </Box>
  );
}

function ProductRow(): ReactNode {
  // The row takes five sixths of the frame and centres itself: a frame 390 wide gives a row of
  // 325.
  const { width } = useSafeAreaFrame();
  return (
    <Box
      width={width / 1.2}
      height={90}
      flexDirection="row"
      alignItems="center"
      gap="m"
      alignSelf="center"
    >
      <BoneCircle radius={10} />
      <Box gap="xs">
        <BoneThinShortest />
        <BoneThickShort />
      </Box>
    </Box>
  );
}

export function SavingMenuItemBonesComponent(): ReactNode {
  return (
    <BottomSafeAreaViewContainer>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <TitleBar />
        {THREE.map((index) => (
          <ProductRow key={index} />
        ))}
      </Box>
    </BottomSafeAreaViewContainer>
  );
}

/**
 * The three middle rows pair a circle with a line, as the description lines of the loaded offer
 * do. The flexible box after them moves the last two bones to the bottom, where the two buttons
 * will stand.
 */
export function DifferentialIntroductionBonesComponent(): ReactNode {
  return (
    <BottomSafeAreaViewContainer>
      <Box flex={1} alignItems="center" gap="m" backgroundColor="backgrounds.bgMain" padding="l">
        <BoneCustom width={160} height={160} />
        <BoneCustom width={230} height={40} />
        <BoneCustom width={280} height={16} />
        <BoneCustom width={260} height={16} />
        {THREE.map((index) => (
          <Box key={index} flexDirection="row" gap="s" alignItems="center">
            <BoneCircle radius={10} />
            <BoneCustom width={220} height={16} />
          </Box>
        ))}
        <Box flex={1} />
        <BoneCustom width={320} height={45} />
        <BoneCustom width={320} height={45} />
      </Box>
    </BottomSafeAreaViewContainer>
  );
}

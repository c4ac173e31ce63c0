import { AccessibleRectButton, Box, Text, SHADES } from '@quorel/components';
import {
  forwardRef,
  memo,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppSelector } from '@/core/store/hooks';
import { SIZES } from '@/core/constants';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { isRTLSelector } from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { ZT_MODULES, ZT_TALK_TO_US_IDS } from '@/telemetry/ids';
import { useZentrail } from '@/telemetry/reporting/useZentrail';

export type ContactMenuItem = {
  icon: string;
  title: string;
  onPress: () => void;
  hid: string;
};

export type ContactMenuHandle = { open: () => void; close: () => void };

const ITEM_IN_MS = 200;
const ITEM_OUT_MS = 1000;

// The items come in one after another: the whole run takes 200 × n ÷ 5.7 ms.
export function revealDuration(count: number): number {
  return (200 * count) / 5.7;
}

// How many items, from the top, a progress of the reveal shows.
export function itemsShown(progress: number, count: number): number {
  let shown = 0;
  for (let i = 0; i < count; i += 1) if (progress >= (i + 1) / count - 1e-9) shown = i + 1;
  return shown;
}

function ItemComponent({
  item,
  index,
  shown,
}: {
  item: ContactMenuItem;
  index: number;
  shown: boolean;
}): ReactNode {
  const { textOfKey } = useTranslation();
  const isRTL = useAppSelector(isRTLSelector);
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: shown ? ITEM_IN_MS : ITEM_OUT_MS,
      easing: shown ? Easing.out(Easing.ease) : Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
    };
  }, [opacity, shown]);
  return (
    <Animated.View style={[styles.item, { opacity }]}>
      <AccessibleRectButton
        onPress={item.onPress}
        accessibilityLabel={textOfKey(item.title, TEXT_NOT_AVAILABLE)}
        hitSlop={10}
        automationId={getAutomationId('contact-bank', `item-${String(index)}`)}
        zentrailIds={{ zentrailId: item.hid, zentrailModuleId: ZT_MODULES.CONTACT_US }}
      >
        <Box
          flexDirection="row"
          alignItems="center"
          gap="s"
          padding="s"
          width={isRTL ? SIZES.MENU_ITEM_WIDTH_HEBREW : SIZES.MENU_ITEM_WIDTH_ENGLISH}
        >
          {getIconByName(item.icon, SIZES.ITEM_MENU_ICON_SIZE)}
          <Text variant="label/m/regular/lh-s" textAlign="center">
            {textOfKey(item.title, TEXT_NOT_AVAILABLE)}
          </Text>
        </Box>
      </AccessibleRectButton>
    </Animated.View>
  );
}

// The contact menu of the login screens: a dimmed layer whose items appear from the top. Its
// items are the screen's, made once; it is not drawn again with every keystroke of the screen.
export const ContactMenuOptionsModal = memo(
  forwardRef<ContactMenuHandle, { items: readonly ContactMenuItem[] }>(function ContactMenu(
    { items },
    ref,
  ): ReactNode {
    const { t } = useTranslation();
    const insets = useSafeAreaInsets();
    const { reportButtonPress, ZentrailWrapper } = useZentrail(ZT_MODULES.CONTACT_US);
    const [visible, setVisible] = useState(false);
    const [shown, setShown] = useState(0);
    const progress = useRef(new Animated.Value(0)).current;
    const count = items.length;

    useEffect(() => {
      const id = progress.addListener(({ value }) => {
        setShown(itemsShown(value, count));
      });
      return () => {
        progress.removeListener(id);
      };
    }, [count, progress]);

    const run = (toValue: number): void => {
      Animated.timing(progress, {
        toValue,
        duration: revealDuration(count),
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    };

    const close = (): void => {
      reportButtonPress(ZT_TALK_TO_US_IDS.MENU_BEFORE_LOGIN.X_BUTTON);
      run(0);
      setVisible(false);
    };

    useImperativeHandle(ref, () => ({
      open: () => {
        setVisible(true);
        run(1);
      },
      close,
    }));

    return (
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={close}
        accessibilityViewIsModal
      >
        <ZentrailWrapper zentrailId={ZT_TALK_TO_US_IDS.MENU_BEFORE_LOGIN.COMPONENT}>
          <Pressable
            style={[styles.veil, { paddingTop: insets.top }]}
            onPress={close}
            accessible={false}
            testID="contact-menu.veil"
          >
            <Box alignItems="flex-end" padding="l" gap="s">
              <AccessibleRectButton
                onPress={close}
                accessibilityLabel={t('CLOSE', { ns: 'common' })}
                automationId="contact-menu.close"
                zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.CONTACT_US }}
              >
                <Box
                  width={40}
                  height={40}
                  borderRadius={20}
                  alignItems="center"
                  justifyContent="center"
                  backgroundColor="mainColors.white"
                >
                  {getIconByName('X_BLACK', SIZES.X_ICON_SIZE)}
                </Box>
              </AccessibleRectButton>
              {items.map((item, index) => (
                <ItemComponent key={item.hid} item={item} index={index} shown={index < shown} />
              ))}
            </Box>
          </Pressable>
        </ZentrailWrapper>
      </Modal>
    );
  }),
);

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
  item: { backgroundColor: SHADES.white, borderRadius: 12 },
});

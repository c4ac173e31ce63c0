/*
 * Draws the splash: a full-screen animation, with smart-authentication notices laid over it and a
 * modal for start-up failures. Everything that changes comes from the model of useSplash, and each
 * button hands control back to one of its callbacks. The animation takes part in the start-up too,
 * because its end is reported to the model, which waits for it before the database is opened. The
 * translate function is created once in Splash and passed down, so the cards speak the same
 * language as the screen.
 */
import {
  BaseModalWithIconTextAndButton,
  BaseModalWithIconTextAndButtonAndLink,
  Modal,
  useAndroidBackPress,
  SHADES,
} from '@quorel/components';
import LottieView from 'lottie-react-native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getLottieByName } from '@/core/helpers';
import { SPLASH_ANIMATION } from '@/assets/animations/splash';
import { getTranslateFunction, TEXT_NOT_AVAILABLE, guardedLookup } from '@/i18n';
import { ZT_MODULES } from '@/telemetry/ids';
import { LoginModalBackground } from '../../components/LoginModalBackground';
import { SPLASH_ERRORS, useSplash, type SplashModel } from './useSplash';

type Translate = ReturnType<typeof getTranslateFunction>;

const NOTICE_IDS = { zentrailId: '', zentrailModuleId: ZT_MODULES.LOGIN };

/**
 * Picks the card by errorKind. Both cards share icon, texts and close handler, and differ in
 * whether a retry is offered.
 */
function FailureCard({ model, t }: { model: SplashModel; t: Translate }): ReactNode {
  // These props are spread into both cards, so a prop added here must be one that both components
  // accept.
  const common = {
    icon: getLottieByName('CACTUS', { loop: false }),
    title: t('LOGIN.MODAL.LOGIN_FAILURE.TITLE'),
    body: [t('LOGIN.CAN_TRY_AGAIN')],
    onClose: model.closeError,
    closeAccessibilityLabel: t('CLOSE', { ns: 'common' }),
    automationId: 'splash-failure',
  };
  // The database is not opened again: only the web site is offered.
  if (model.errorKind === SPLASH_ERRORS.INIT_SQL_FAIL) {
    return (
      <BaseModalWithIconTextAndButton
        {...common}
        navigationText={t('LOGIN.TRANSMIT_ERROR_GO_TO_WEB_BUTTON')}
        onOkay={model.openWebsite}
      />
    );
  }
  // The other error kinds land here and get a retry button, with the web site as the link. An
  // undefined kind would land here as well, which is why Splash mounts this card only while an
  // error is set.
  return (
    <BaseModalWithIconTextAndButtonAndLink
      {...common}
      buttonText={t('LOGIN.MODAL.LOGIN_FAILURE.BUTTON_TEXT')}
      onButtonPress={model.retry}
      linkText={t('LOGIN.TRANSMIT_ERROR_GO_TO_WEB_BUTTON')}
      onLinkPress={model.openWebsite}
    />
  );
}

/**
 * Shows at most one notice. When both are set, the changed one comes first, and the stopped one
 * stays in the model and appears once the first has been answered.
 */
function SmartAuthNotices({ model, t }: { model: SplashModel; t: Translate }): ReactNode {
  const changed = model.smartAuthChanged;
  const stopped = model.smartAuthStopped;
  if (changed) {
    // The payload's text becomes part of the translation key: 'X' leads to
    // LOGIN.SMART_AUTH_CHANGED.X.TITLE. Since such a key is known only at run time, the lookups go
    // through guardedLookup with TEXT_NOT_AVAILABLE instead of calling t directly.
    const base = `LOGIN.SMART_AUTH_CHANGED.${changed}`;
    return (
      <Modal visible onRequestClose={model.handleCloseSmartAuthChanged} zentrailIds={NOTICE_IDS}>
        <BaseModalWithIconTextAndButtonAndLink
          icon={getLottieByName('PHONE_PASSWORD', { loop: false })}
          title={guardedLookup(t)(`${base}.TITLE`, TEXT_NOT_AVAILABLE)}
          body={[guardedLookup(t)(`${base}.SUB_TITLE`, TEXT_NOT_AVAILABLE)]}
          buttonText={guardedLookup(t)(`${base}.CONFIRM`, TEXT_NOT_AVAILABLE)}
          onButtonPress={model.handlePressSmartAuthChanged}
          linkText={guardedLookup(t)(`${base}.ANOTHER_METHOD`, TEXT_NOT_AVAILABLE)}
          onLinkPress={model.handleCloseSmartAuthChanged}
          onClose={model.handleCloseSmartAuthChanged}
          accessibilityTitleLabel={guardedLookup(t)(`${base}.TITLE`, TEXT_NOT_AVAILABLE, {
            ns: 'accessibility',
          })}
          accessibilityBodyLabel={guardedLookup(t)(`${base}.SUB_TITLE`, TEXT_NOT_AVAILABLE, {
            ns: 'accessibility',
          })}
          accessibilityButtonLabel={guardedLookup(t)(`${base}.CONFIRM`, TEXT_NOT_AVAILABLE, {
            ns: 'accessibility',
          })}
          closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
          automationId="smart-auth-changed"
          zentrailIds={NOTICE_IDS}
        />
      </Modal>
    );
  }
  if (stopped) {
    // Here displayName selects the texts; the model uses the other field, name, when it sends the
    // customer to the settings.
    const base = `LOGIN.SMART_AUTH_STOPPED.${stopped.displayName}`;
    return (
      <Modal visible onRequestClose={model.handleCloseSmartAuthStopped} zentrailIds={NOTICE_IDS}>
        <BaseModalWithIconTextAndButtonAndLink
          icon={getLottieByName('PHONE_PASSWORD', { loop: false })}
          title={guardedLookup(t)(`${base}.TITLE`, TEXT_NOT_AVAILABLE)}
          body={[guardedLookup(t)(`${base}.SUB_TITLE`, TEXT_NOT_AVAILABLE)]}
          buttonText={guardedLookup(t)(`${base}.GO_TO_SETTING`, TEXT_NOT_AVAILABLE)}
          onButtonPress={model.handlePressSmartAuthStopped}
          linkText={guardedLookup(t)(`${base}.CANCEL`, TEXT_NOT_AVAILABLE)}
          onLinkPress={model.handleCloseSmartAuthStopped}
          onClose={model.handleCloseSmartAuthStopped}
          closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
          automationId="smart-auth-stopped"
          zentrailIds={NOTICE_IDS}
        />
      </Modal>
    );
  }
  return null;
}

// The first screen of every cold start: the splash animation while the SDK starts.
export function Splash(): ReactNode {
  // Taken once: the splash speaks the language it was started in.
  const [t] = useState<Translate>(() => getTranslateFunction());
  const model = useSplash();
  // Returning true marks the back press as handled, so it does not leave the splash in the middle
  // of the start-up.
  useAndroidBackPress(() => true);
  // Computed here as well as in SmartAuthNotices, so that the background is not drawn over the
  // animation when there is no notice to show.
  const noticeShown = model.smartAuthChanged !== undefined || model.smartAuthStopped !== undefined;
  // The notices lie over the animation and do not replace it. It stays mounted beneath them, so
  // its end can still be reported while a notice is open.
  return (
    <View style={styles.fill} testID="splash-screen">
      <View
        style={styles.fill}
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('LOGIN.EULA.ICON_QUOREL', { ns: 'accessibility' })}
      >
        <LottieView
          source={SPLASH_ANIMATION.source}
          autoPlay
          loop={false}
          resizeMode="cover"
          style={styles.fill}
          onAnimationFinish={model.onAnimationFinish}
          testID="splash-animation"
        />
      </View>
      {noticeShown ? (
        <View style={StyleSheet.absoluteFill}>
          <LoginModalBackground automationId="splash-background">
            <SmartAuthNotices model={model} t={t} />
          </LoginModalBackground>
        </View>
      ) : null}
      <Modal visible={model.errorKind !== undefined} onRequestClose={model.closeError}>
        {model.errorKind !== undefined ? <FailureCard model={model} t={t} /> : null}
      </Modal>
    </View>
  );
}

/**
 * One style serves the screen, the labelled image view and the animation, so a change here reaches
 * all three.
 */
const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: SHADES.white } });

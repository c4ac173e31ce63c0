/*
 * Checks the cheque preview and the turning of its pictures against a fake resizer installed
 * through setImageResizerService. A test asks for a turn, directly or by rendering Rotating; the
 * fake records the request in a shared array and answers with a marked uri, so an assertion can
 * tell a turned copy from its source. The fake is set before each test and canvasImageResizer is
 * installed at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/render';
import { translate } from '@/i18n';
import { setImageResizerService, type ResizeRequest } from '@/native/device/imageResizer';
import { canvasImageResizer } from '@sandbox/native/imageResizer';
import { Preview, rotate, withRotate } from '../CheckPreview';

const asked: ResizeRequest[] = [];

// Emptied in place, since the tests read the first entry and the length of this one array.
beforeEach(() => {
  asked.length = 0;
  // A resizer that marks what it turned, and refuses a picture named "broken".
  setImageResizerService({
    createResizedImage: (request) => {
      asked.push(request);
      return request.uri === 'broken'
        ? Promise.reject(new Error('cannot read'))
        : Promise.resolve({ uri: `turned:${request.uri}` });
    },
  });
});
afterAll(() => {
  setImageResizerService(canvasImageResizer);
});

const Rotating = withRotate(Preview);
/**
 * Reads the uri from the props of the drawn element; getByTestId throws when the id is absent, so
 * a missing side fails here.
 */
const source = (id: string): unknown =>
  (screen.getByTestId(id).props as { source: { uri: string } }).source.uri;

describe('the cheque preview', () => {
  it('asks for a copy turned by 270 degrees within 1280 by 720, and refuses no picture', async () => {
    await rotate('front');
    expect(asked[0]).toMatchObject({
      uri: 'front',
      maxWidth: 1280,
      maxHeight: 720,
      format: 'JPEG',
      quality: 100,
      rotation: 270,
      keepMeta: false,
    });
    // The empty uri is turned down before the resizer is reached, which is why the count below
    // stays at the one request made for front.
    await expect(rotate('')).rejects.toThrow();
    expect(asked).toHaveLength(1);
  });

  it('is black until both sides are turned, then draws the turned copies', async () => {
    renderWithProviders(<Rotating front="front" back="back" date="01.03.26" />);
    expect(screen.getByTestId('check-preview-rotating')).toBeTruthy();
    expect(await screen.findByTestId('imageBack')).toBeTruthy();
    // The ids cross over: the front picture is drawn under imageBack and the back one under
    // imageFront.
    expect(source('imageBack')).toBe('turned:front');
    expect(source('imageFront')).toBe('turned:back');
  });

  it.each([
    ['an empty back', 'front', '', 'imageFront'],
    ['a back that cannot be turned', 'front', 'broken', 'imageFront'],
    ['a front that cannot be turned', 'broken', 'back', 'imageBack'],
  ])('leaves the side empty with %s, and keeps the controls', async (_name, front, back, empty) => {
    renderWithProviders(<Rotating front={front} back={back} date="d" />);
    // The wait comes first because a missing picture would prove nothing while the turning is
    // still under way.
    expect(await screen.findByTestId('icon-content')).toBeTruthy();
    expect(screen.queryByTestId(empty)).toBeNull();
    expect(screen.getByTestId('backButton')).toBeTruthy();
  });

  it('names the side the pill turns to, and goes back', async () => {
    const onReset = jest.fn();
    renderWithProviders(
      <Rotating
        front="front"
        back=""
        date="01.03.26"
        amount={{ minor: 150050, currency: '080' }}
        onReset={onReset}
      />,
    );
    const pill = await screen.findByTestId('icon-content');
    expect(screen.getByTestId('icon-text')).toHaveTextContent(
      translate('FEED.CHEQUES.CHEQUE_BACK'),
    );
    fireEvent.press(pill);
    expect(screen.getByTestId('icon-text')).toHaveTextContent(
      translate('FEED.CHEQUES.CHEQUE_FRONT'),
    );
    fireEvent.press(pill);
    expect(screen.getByTestId('icon-text')).toHaveTextContent(
      translate('FEED.CHEQUES.CHEQUE_BACK'),
    );
    // 150050 minor units are drawn as 1,500.50; exact: false lets other text stand beside the
    // number.
    expect(screen.getByTestId('amount')).toHaveTextContent('1,500.50', { exact: false });
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['money', { amount: { minor: 150050, currency: '080' } }, '1,500.50'],
    ['no money, its caption in the amount’s place', { caption: 'שיק דחוי' }, 'שיק דחוי'],
  ] as const)('draws the amount as %s', async (_name, shown, expected) => {
    renderWithProviders(<Rotating front="front" back="back" date="d" {...shown} />);
    expect(await screen.findByTestId('amount')).toHaveTextContent(expected, { exact: false });
  });
});

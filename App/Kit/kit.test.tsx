/*
 * Renders the kit's button, header and list row and checks what a press calls and which styles
 * win. Sizes are compared through `getPixel`, so the expectations hold for whatever window width
 * the test environment reports. The header is rendered through `renderWithProviders`, in the
 * language cases with a store made for that language; button and row are rendered bare.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { createTestStoreIn, renderWithProviders } from '../../test/render';
import { NavigationService } from '../Navigation/NavigationService';
import { Colors } from './Colors';
import { getStatusBarHeight } from './Device';
import { getPixel } from './getPixel';
import { ImageButton } from './ImageButton';
import { Images } from './Images';
import { ListItem } from './ListItem';
import { ScreenHeader } from './ScreenHeader';

const arrow = { url: Images.arrow, width: 15, height: 15 };

// Undoes the spies on `NavigationService`, a shared class, so a stubbed `navigateGoBack` does not
// reach later tests.
afterEach(() => jest.restoreAllMocks());

describe('ImageButton', () => {
  it('without an action leaves the press to the row around it', () => {
    const rowPress = jest.fn();
    render(
      <TouchableOpacity onPress={rowPress} testID="row">
        <ImageButton image={arrow} testID="arrow" />
      </TouchableOpacity>,
    );
    // The row holds the only handler, so the press fired on the arrow has to bubble up to it; a
    // button that took presses without having an action would swallow it.
    fireEvent.press(screen.getByTestId('arrow'));
    expect(rowPress).toHaveBeenCalledTimes(1);
  });

  it('calls its action, unless disabled', () => {
    const action = jest.fn();
    const { rerender } = render(<ImageButton image={arrow} action={action} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    // The same element is rendered again as disabled, so the count of one covers both halves: the
    // first press lands, the second adds nothing.
    rerender(<ImageButton image={arrow} action={action} disabled testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('takes presses 15 design units past its edge on every side, so an 18-unit arrow gets a 48-unit target', () => {
    render(<ImageButton image={{ ...arrow, width: 18 }} action={jest.fn()} testID="button" />);
    const reach = getPixel(15);
    const { hitSlop } = screen.getByTestId('button').props;
    expect(hitSlop).toEqual({ top: reach, right: reach, bottom: reach, left: reach });
    // 15 + 18 + 15 = 48 design units. Each term is scaled separately, so the sum may differ from
    // the scaled 48 by floating-point rounding, hence `toBeCloseTo`.
    expect(getPixel(18) + hitSlop.left + hitSlop.right).toBeCloseTo(getPixel(48));
  });

  it('lets the picture style it is given win over the size and corners of its image', () => {
    render(
      <ImageButton
        image={{ ...arrow, borderRadius: 4 }}
        styleImage={{ width: 40, borderRadius: 20 }}
        testID="button"
      />,
    );
    // The height is not overridden, so it still comes from the image, 15 units scaled, while the
    // given width of 40 is used as it is.
    expect(StyleSheet.flatten(screen.getByTestId('button').findByType(Image).props.style)).toMatchObject({
      width: 40,
      height: getPixel(15),
      borderRadius: 20,
    });
  });

  it('draws square corners by default and an empty box without a picture', () => {
    render(<ImageButton image={{ width: 30, height: 30 }} testID="empty" />);
    const box = screen.getByTestId('empty').children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(box.props.style as never)).toMatchObject({
      width: getPixel(30),
      height: getPixel(30),
      borderRadius: 0,
    });
  });
});

describe('ScreenHeader', () => {
  it('shows the back button instead of the left view; its own action replaces going back', () => {
    const backAction = jest.fn();
    // Watching without a stub is enough here, as this press must not reach it; the next test stubs
    // it because there the call is expected.
    const goBack = jest.spyOn(NavigationService, 'navigateGoBack');
    renderWithProviders(<ScreenHeader back backAction={backAction} left={<Text>left view</Text>} />);
    expect(screen.queryByText('left view')).toBeNull();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(backAction).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('goes back one screen without a back action of its own', () => {
    const goBack = jest.spyOn(NavigationService, 'navigateGoBack').mockImplementation(() => {});
    renderWithProviders(<ScreenHeader back />);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ro', 'Înapoi'],
    ['ru', 'Назад'],
  ] as const)('names the back button for a screen reader in %s: "%s"', (code, name) => {
    renderWithProviders(<ScreenHeader back />, createTestStoreIn(code));
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('header.back'));
  });

  it('shows the title in capitals, and the dark look wins over the light one', () => {
    renderWithProviders(<ScreenHeader title="категории знаков" light dark border />);
    expect(StyleSheet.flatten(screen.getByTestId('header.title').props.style)).toMatchObject({
      textTransform: 'uppercase',
    });
    // Both looks are passed at once. The height is the status bar plus 60 scaled units, and the
    // padding keeps the content below the bar.
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style)).toMatchObject({
      backgroundColor: Colors.paleGray,
      height: getStatusBarHeight() + getPixel(60),
      paddingTop: getStatusBarHeight(),
      borderBottomColor: Colors.veryLightPink30,
    });
  });
});

describe('ListItem', () => {
  it.each([
    ['action and item', true, true, 'action'],
    ['an action without item', true, false, 'navigate'],
    ['an item without action', false, true, 'navigate'],
  ])('with %s calls %s', (_, withAction, withItem, expected) => {
    const action = jest.fn();
    const navigate = jest.fn();
    const item = { id: 1 };
    render(
      <ListItem
        title="Row"
        item={withItem ? item : null}
        action={withAction ? action : null}
        navigate={navigate}
        testID="row"
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    // `action` gets the item and `navigate` gets nothing: `toHaveBeenCalledWith()` fails if the
    // press event is passed on.
    if (expected === 'action') expect(action).toHaveBeenCalledWith(item);
    else expect(navigate).toHaveBeenCalledWith();
  });

  it('shows a subtitle alone without an empty title line, and treats "" as absent', () => {
    render(<ListItem title="" subTitle="I. INDICATOARE DE AVERTIZARE" />);
    expect(screen.getByText('I. INDICATOARE DE AVERTIZARE')).toBeTruthy();
    // An empty title must leave out its Text entirely; one rendered with an empty string would be
    // found here.
    expect(screen.queryAllByText('')).toHaveLength(0);
  });
});

/*
 * Renders the text components and checks the style that reaches the native element in each
 * language. In Amharic the font rule replaces the font and letter spacing and sets a minimum line
 * height; in English the caller's style stands. The wordmark is the exception, with its Ethiopic
 * font in both.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setLanguage } from '../../core/i18n';
import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';
import { EthiopicWordmark } from './EthiopicWordmark';

/**
 * Flattening merges nested style arrays, later entries winning, so the tests see the final values
 * however they were combined.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

const AMHARIC = 'ሰላም';
const ENGLISH = 'Hello';

// The language outlives a single test, and the English cases rely on this reset instead of setting
// it themselves.
afterEach(() => setLanguage('en'));

describe('font rule', () => {
  it('draws unstyled Amharic text in the Ethiopic font, white, 1.5 lines of the default size', () => {
    setLanguage('am');
    render(<AppText>{AMHARIC}</AppText>);
    expect(styleOf('ሰላም')).toEqual({
      color: '#FFFFFF',
      fontFamily: 'nokiapure',
      letterSpacing: 0,
      lineHeight: 21,
    });
  });

  // 1.5 × 16 is 24, so a line height of 30 stays and 18 is raised to 24.
  it.each([
    { lineHeight: 30, fontSize: 16, expected: 30 },
    { lineHeight: 18, fontSize: 16, expected: 24 },
  ])(
    'keeps the larger of line height $lineHeight and 1.5 × $fontSize in Amharic',
    ({ lineHeight, fontSize, expected }) => {
      setLanguage('am');
      render(
        <AppText style={{ lineHeight, fontSize, fontFamily: 'serif', letterSpacing: 2 }}>{AMHARIC}</AppText>,
      );
      expect(styleOf('ሰላም')).toMatchObject({
        lineHeight: expected,
        fontFamily: 'nokiapure',
        letterSpacing: 0,
      });
    },
  );

  it('keeps the caller style in English and only defaults the colour', () => {
    render(<AppText style={{ fontFamily: 'serif', letterSpacing: 2, color: 'red' }}>{ENGLISH}</AppText>);
    expect(styleOf('Hello')).toEqual({ fontFamily: 'serif', letterSpacing: 2, color: 'red' });
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
  });

  it('redraws in the other font when the language changes', () => {
    render(<AppTextInput value="ስም" style={{ fontSize: 20 }} />);
    // A function, so that the style is read afresh after the redraw.
    const input = () => StyleSheet.flatten(screen.getByDisplayValue('ስም').props.style);
    expect(input().fontFamily).toBeUndefined();
    // `act` lets the redraw finish before the next check, which expects 1.5 × 20 = 30.
    act(() => setLanguage('am'));
    expect(input()).toMatchObject({ fontFamily: 'nokiapure', lineHeight: 30 });
  });

  it('draws the wordmark in the Ethiopic font in English too', () => {
    render(<EthiopicWordmark style={{ fontSize: 30 }} />);
    expect(styleOf('ዜልቮ')).toMatchObject({ fontFamily: 'nokiapure', fontSize: 30 });
  });
});

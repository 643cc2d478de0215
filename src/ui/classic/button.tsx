/*
 * Draws the classic buttons as memoised components built from the same parts: a touchable, a face
 * from `buttonStyles` and a text given as a message id, as ready text or both. Where a button uses
 * the language's type set, it comes from `useStyles` and lies under the button's own styles.
 * Leaving out `onClick` hides a button, except for `ToggleButton` and `ExternalButton`, which stay
 * visible. An inline `onClick` is a new prop on each parent render and undoes the memo.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import {
  Image,
  TouchableHighlight,
  View,
  type ActivityIndicatorProps,
  type ImageSourcePropType,
  type ImageStyle,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../theme/Text';
import { ActivityIndicator } from './activityIndicator';

import { Colors } from '../theme/colors';
import { useStyles } from '../theme/getStyles';
import type { TypeSet } from '../theme/type';
import { buttonStyles as s } from './buttonStyles';

type Values = Record<string, string | number>;

/** A message id's catalog text, or nothing without an id. */
function Message({
  id,
  values,
  style,
}: {
  id?: string;
  values?: Values;
  style: StyleProp<TextStyle>;
}) {
  // The hook runs before the early return, so the hook order stays the same whether or not an id
  // is given.
  const intl = useIntl();
  if (!id) return null;
  return <Text style={style}>{intl.formatMessage({ id }, values)}</Text>;
}

/**
 * An empty text draws nothing, like a missing one, so no blank line takes up room.
 */
function Label({ text, style }: { text?: string; style: StyleProp<TextStyle> }) {
  return text ? <Text style={style}>{text}</Text> : null;
}

/** A button text: the language's h2, its buttonText, the member's own style, then the caller's. */
function textStyle(
  Type: TypeSet,
  own?: StyleProp<TextStyle>,
  caller?: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  // Later entries win. React Native flattens nested arrays and skips false ones, which is why
  // callers can pass `!active && style` inside `own`.
  return [Type.h2, Type.buttonText, own, caller];
}

const outer: ViewStyle = { flex: 1, paddingVertical: 10 };

/**
 * With both `label` and `messageId` given, both texts are drawn; neither replaces the other.
 */
interface Common {
  onClick?: () => void;
  label?: string;
  messageId?: string;
}

/**
 * While busy, the touchable is replaced by a plain view with the same face, so the button keeps
 * its styling but takes no press; `busyProps` can override the spinner's colour.
 */
export const StandardButton = memo(function StandardButton(
  props: Common & {
    messageValues?: Values;
    busy?: boolean;
    buttonStyle?: StyleProp<ViewStyle>;
    textStyle?: StyleProp<TextStyle>;
    busyProps?: ActivityIndicatorProps;
  },
) {
  const { onClick, label, messageId, messageValues, busy, buttonStyle, busyProps } = props;
  const { Type } = useStyles();
  if (!onClick) return null;
  const text = textStyle(Type, s.buttonText, props.textStyle);
  return (
    <View style={outer}>
      {busy ? (
        <View style={[s.buttonWrapper, buttonStyle]} testID="button-busy">
          <ActivityIndicator color={Colors.NotWhite} {...busyProps} />
        </View>
      ) : (
        <TouchableHighlight
          underlayColor={Colors.WhiteBackgroundWithOpacity}
          onPress={onClick}
          accessibilityRole="button"
        >
          <View style={[s.buttonWrapper, buttonStyle]}>
            <Message id={messageId} values={messageValues} style={text} />
            <Label text={label} style={text} />
          </View>
        </TouchableHighlight>
      )}
    </View>
  );
});

interface IconProps {
  icon?: ImageSourcePropType | string | number;
  iconStyles?: StyleProp<ImageStyle>;
}

function ButtonIcon({ icon, iconStyles }: IconProps) {
  // An empty string counts as no icon. Bundled pictures are numbers and go through as they are,
  // while a string is taken as an address. The gap is drawn together with the icon, so a button
  // without one has no stray space.
  if (icon === undefined || icon === null || icon === '') return null;
  const source = typeof icon === 'string' ? { uri: icon } : icon;
  return (
    <>
      <View style={s.iconGap} />
      <Image source={source} resizeMode="cover" style={[s.icon, iconStyles]} />
    </>
  );
}

/**
 * `buttonStyles` defaults to `flex: 1` and is replaced whole, not merged: passing `{ marginTop: 5
 * }` keeps the vertical padding of 10 but loses the flex. `PrimaryOutlineButton` instead lays the
 * caller's style over `outer`, which keeps it.
 */
export const PrimaryButton = memo(function PrimaryButton({
  onClick,
  label,
  messageId,
  active = true,
  buttonStyles = { flex: 1 },
  icon,
  iconStyles,
  hitSlop,
}: Common &
  IconProps & { active?: boolean; buttonStyles?: StyleProp<ViewStyle>; hitSlop?: Insets }) {
  const { Type } = useStyles();
  if (!onClick) return null;
  const text = textStyle(Type, [s.buttonTextWhite, !active && s.primaryInactiveText]);
  return (
    <View style={[{ paddingVertical: 10 }, buttonStyles]}>
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityState={{ disabled: !active }}
        aria-disabled={!active}
        underlayColor={Colors.WhiteBackgroundWithOpacity}
        hitSlop={hitSlop}
        onPress={() => {
          // An inactive button stays a touchable and drops the press here; its state reaches
          // screen readers through the accessibility props.
          if (active) onClick();
        }}
      >
        <View
          style={[
            s.buttonWrapper,
            { backgroundColor: Colors.Electric },
            !active && s.primaryInactive,
          ]}
        >
          <Message id={messageId} style={text} />
          <ButtonIcon icon={icon} iconStyles={iconStyles} />
          <Label text={label} style={text} />
        </View>
      </TouchableHighlight>
    </View>
  );
});

/**
 * While inactive it passes no press handler at all, unlike `PrimaryButton`, whose handler runs and
 * checks `active`.
 */
export const PrimaryOutlineButton = memo(function PrimaryOutlineButton({
  onClick,
  label,
  messageId,
  active = true,
  buttonStyles,
  icon,
  iconStyles,
}: Common & IconProps & { active?: boolean; buttonStyles?: StyleProp<ViewStyle> }) {
  const { Type } = useStyles();
  if (!onClick) return null;
  const text = textStyle(Type, [s.buttonTextPurple, !active && s.outlineInactiveText]);
  return (
    <View style={[outer, buttonStyles]}>
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityState={{ disabled: !active }}
        aria-disabled={!active}
        underlayColor={Colors.ElectricTransparent}
        onPress={active ? onClick : undefined}
      >
        <View
          style={[
            s.buttonWrapper,
            { borderColor: Colors.Electric, backgroundColor: Colors.White },
            !active && s.outlineInactive,
          ]}
        >
          <Message id={messageId} style={text} />
          <ButtonIcon icon={icon} iconStyles={iconStyles} />
          <Label text={label} style={text} />
        </View>
      </TouchableHighlight>
    </View>
  );
});

/**
 * Three states stop a press in different ways. `busy` swaps the whole touchable, `children`
 * included, for a spinner; `loading` keeps the touchable, puts a spinner in its face and ignores
 * the press; `disabled` is left to the touchable.
 */
export const CustomButton = memo(function CustomButton(
  props: Common & {
    buttonStyle?: StyleProp<ViewStyle>;
    textStyle?: StyleProp<TextStyle>;
    wrapperStyle?: StyleProp<ViewStyle>;
    busy?: boolean;
    loading?: boolean;
    disabled?: boolean;
    buttonHelper?: string;
    buttonText?: string;
    buttonHeight?: number;
    children?: ReactElement;
  },
) {
  const {
    onClick,
    label,
    messageId,
    buttonStyle,
    wrapperStyle,
    busy = false,
    loading,
    disabled,
  } = props;
  const { buttonHelper, buttonText, buttonHeight, children } = props;
  const intl = useIntl();
  const { Type } = useStyles();
  if (!onClick) return null;
  // Placed last in the face's styles, so it beats a height in `buttonStyle`: a `buttonHeight` of
  // 60 gives 60, and an absent one gives 44. The busy view uses it too, so the height holds when
  // the spinner comes in.
  const height = { height: buttonHeight ?? 44 };
  const text = textStyle(Type, s.buttonText, props.textStyle);
  let content: ReactNode;
  if (loading) {
    content = <ActivityIndicator testID="button-loading" color={Colors.Electric} />;
  } else {
    // The helper pair needs both its ids and no `messageId`; a `label` may still stand beside it.
    content = (
      <>
        <Label text={label} style={text} />
        <Message id={messageId} style={text} />
        {!messageId && buttonHelper && buttonText ? (
          <View>
            <Text style={s.buttonHelper}>{intl.formatMessage({ id: buttonHelper })}</Text>
            <Text style={s.buttonText}>{intl.formatMessage({ id: buttonText })}</Text>
          </View>
        ) : null}
      </>
    );
  }
  return (
    <View style={[outer, wrapperStyle]}>
      {busy ? (
        <View style={[s.buttonWrapper, height]} testID="button-busy">
          <ActivityIndicator color={Colors.NotWhite} />
        </View>
      ) : (
        <TouchableHighlight
          accessibilityRole="button"
          underlayColor={Colors.WhiteBackgroundWithOpacity}
          disabled={disabled}
          onPress={() => {
            // This also guards `children`, which replace the face and so show no loading spinner.
            if (!loading) onClick();
          }}
        >
          {children ?? <View style={[s.buttonWrapper, buttonStyle, height]}>{content}</View>}
        </TouchableHighlight>
      )}
    </View>
  );
});

type Logo = ImageSourcePropType | string | number;
/**
 * Empty values are not handled here: callers first rule out undefined, null and an empty string,
 * then ask for the source.
 */
const logoSource = (logo: Logo) => (typeof logo === 'string' ? { uri: logo } : logo);

/**
 * The slot after the label holds either the spinner or the logo, and the spinner comes first, so
 * loading hides the logo.
 */
export const ToggleButton = memo(function ToggleButton({
  onClick,
  label,
  logo,
  loading,
  logoStyle,
  disabled,
  style,
  bgColor,
  labelColor,
}: {
  onClick?: () => void;
  label?: string;
  logo?: Logo;
  loading?: boolean;
  logoStyle?: StyleProp<ImageStyle>;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  bgColor?: string;
  labelColor?: string;
}) {
  // The underlay repeats `bgColor`, so a press does not bring in another colour. The disabled grey
  // comes after `style` and wins over a background set there.
  return (
    <View style={outer}>
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(disabled) }}
        aria-disabled={Boolean(disabled)}
        style={{ borderRadius: 6, backgroundColor: bgColor }}
        underlayColor={bgColor ?? 'transparent'}
        disabled={disabled}
        onPress={() => {
          // The call is optional because this button is drawn without a handler too.
          if (!loading && !disabled) onClick?.();
        }}
      >
        <View style={[s.buttonWrapper, style, disabled && { backgroundColor: Colors.SoGrey }]}>
          <Text
            style={[{ flex: 1 }, s.buttonExternalText, labelColor ? { color: labelColor } : null]}
          >
            {label}
          </Text>
          <View style={s.buttonIconWrapper}>
            {loading ? (
              <ActivityIndicator testID="button-loading" color={Colors.NotWhite} />
            ) : logo !== undefined && logo !== null && logo !== '' ? (
              <Image
                source={logoSource(logo)}
                resizeMode="contain"
                style={[s.buttonIcon, logoStyle]}
              />
            ) : null}
          </View>
        </View>
      </TouchableHighlight>
    </View>
  );
});

/**
 * The shared body of the two small buttons. `disabled` stops the press in both and is shown by a
 * change of fill in the electric face.
 */
function SmallButton({
  onClick,
  label,
  messageId,
  disabled,
  grey,
}: Common & { disabled?: boolean; grey: boolean }) {
  const { Type } = useStyles();
  if (!onClick) return null;
  const face: StyleProp<ViewStyle> = grey
    ? [s.buttonWrapper, { paddingHorizontal: 35, backgroundColor: 'transparent', opacity: 0.5 }]
    : [
        s.buttonWrapper,
        { paddingHorizontal: 35, backgroundColor: disabled ? Colors.SoGrey : Colors.Electric },
      ];
  // In the grey face the catalog message is recoloured to `NotBlack`, while a ready label keeps
  // the plain `s.buttonText` style.
  const messageStyle = grey
    ? textStyle(Type, [s.buttonText, { color: Colors.NotBlack }])
    : textStyle(Type, s.buttonTextWhite);
  const labelStyle = grey ? textStyle(Type, s.buttonText) : textStyle(Type, s.buttonTextWhite);
  return (
    <View style={{ paddingVertical: 10 }}>
      <TouchableHighlight
        accessibilityRole="button"
        underlayColor={Colors.WhiteBackgroundWithOpacity}
        disabled={disabled}
        onPress={onClick}
      >
        <View style={face}>
          <Message id={messageId} style={messageStyle} />
          <Label text={label} style={labelStyle} />
        </View>
      </TouchableHighlight>
    </View>
  );
}

export const PrimaryButtonSmall = memo(function PrimaryButtonSmall(
  props: Common & { disabled?: boolean },
) {
  // `grey` follows the spread, so a prop passed in cannot override the fixed face.
  return <SmallButton {...props} grey={false} />;
});

export const GreyButtonSmall = memo(function GreyButtonSmall(
  props: Common & { disabled?: boolean },
) {
  return <SmallButton {...props} grey />;
});

/**
 * The empty slot after the text mirrors the logo slot before it, which is drawn even without a
 * logo, so the text sits in the middle of the button.
 */
export const ExternalButton = memo(function ExternalButton({
  onClick,
  label,
  messageId,
  logo,
  overrideStyle,
  bgColor,
  labelColor,
}: Common & {
  logo?: Logo;
  overrideStyle?: StyleProp<ViewStyle>;
  bgColor?: string;
  labelColor?: string;
}) {
  // No language type set is mixed in here; `labelColor` comes last and overrides the shared text
  // colour.
  const text = [s.buttonExternalText, labelColor ? { color: labelColor } : null];
  return (
    <View style={[{ paddingHorizontal: 20, paddingVertical: 10 }, overrideStyle]}>
      <TouchableHighlight
        accessibilityRole="button"
        style={{ borderRadius: 6, backgroundColor: bgColor }}
        underlayColor="#ffffffcc"
        onPress={onClick}
      >
        <View style={s.buttonWrapper}>
          <View style={s.buttonIconWrapper}>
            {logo !== undefined && logo !== null && logo !== '' ? (
              <Image source={logoSource(logo)} resizeMode="contain" style={s.buttonIcon} />
            ) : null}
          </View>
          <View style={{ flex: 1 }}>
            {messageId ? <Message id={messageId} style={text} /> : null}
            {label ? (
              <Text numberOfLines={1} adjustsFontSizeToFit style={text}>
                {label}
              </Text>
            ) : null}
          </View>
          <View style={s.buttonIconWrapper} />
        </View>
      </TouchableHighlight>
    </View>
  );
});

export const ChatButton = memo(function ChatButton({ onClick, label, messageId }: Common) {
  const { Type } = useStyles();
  if (!onClick) return null;
  // Put together by hand, since `textStyle` starts from the language's `h2` and this text starts
  // from its `p`.
  const text = [Type.p, Type.buttonText, s.chatButtonText];
  return (
    <View style={{ paddingHorizontal: 20, paddingVertical: 10 }}>
      <TouchableHighlight
        accessibilityRole="button"
        style={s.chatWrapper}
        underlayColor="#A528F4ff"
        onPress={onClick}
      >
        <View style={s.chatButtonWrapper}>
          <Message id={messageId} style={text} />
          <Label text={label} style={text} />
        </View>
      </TouchableHighlight>
    </View>
  );
});

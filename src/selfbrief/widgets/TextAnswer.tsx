/*
 * Draws one answer as a card that acts as a checkbox. It holds no state: a press hands
 * `questionId` and `id` to `onClick`, and the colours and tick change when the parent passes a new
 * `isSelected`. `memo` compares props shallowly, so a new inline `onClick` or JSX `text` on each
 * parent render draws the card again.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/theme/Text';

import { Card, Colors, IMAGES, Type } from '@/ui';

export interface TextAnswerProps {
  /**
   * A string gets the card's text style and doubles as the accessibility label. Another node is
   * drawn as given, so it brings its own selected colour and sets no label here.
   */
  text: ReactNode;
  id: string | number;
  questionId: string | number;
  onClick(questionId: string | number, id: string | number): void;
  isSelected?: boolean;
}

/** A selectable card of one answer (one term of the self-brief terms). */
export const TextAnswer = memo(function TextAnswer({
  text,
  id,
  questionId,
  onClick,
  isSelected = false,
}: TextAnswerProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.3}
      accessibilityLabel={typeof text === 'string' ? text : undefined}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      // The state reaches phones only; a browser reads the attribute.
      aria-checked={isSelected}
      onPress={() => onClick(questionId, id)}
      style={[
        Card.dropshadow,
        Card.cardPrimary,
        styles.card,
        { backgroundColor: isSelected ? Colors.Electric : Colors.NotWhite },
      ]}
    >
      <View style={styles.text}>
        {typeof text === 'string' ? (
          <Text style={[Type.h3, { color: isSelected ? Colors.NotWhite : Colors.NotBlack }]}>
            {text}
          </Text>
        ) : (
          text
        )}
      </View>
      {isSelected ? <Image source={IMAGES.TICK_ICON} style={styles.tick} /> : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    width: '100%',
    padding: 15,
    marginBottom: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { maxWidth: '90%' },
  tick: { width: 24, height: 24 },
});

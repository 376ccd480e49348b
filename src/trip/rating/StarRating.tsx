/*
 * Offers the two inputs of a rating, a row of stars and a comment field. Neither keeps a value of
 * its own in React state: the stars show the rating they are given, and both report changes to the
 * parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text, TextInput } from 'react-native-paper';

import { useBrandColor } from '@/core/tenant/selectors';
import { boldFont, theme } from '@/core/theme/theme';

/**
 * The position is the score: the first text belongs to one star. The length sets how many stars
 * are drawn, and the texts double as React keys, so they must differ. The label "de 5" is written
 * out separately and has to follow a change of length.
 */
const REVIEWS = ['Pésimo servicio', 'Mal servicio', 'Ok', 'Esta bien', 'Buen servicio'];
const COMMENT_PROMPT = 'Escribe tus comentarios...';

export function StarRating({
  rating,
  onChange,
}: {
  /**
   * From 1 to 5, or 0 while nothing is chosen, in which case no review text is shown.
   */
  rating: number;
  onChange: (stars: number) => void;
}) {
  const brand = useBrandColor();
  // With a rating of 3 the text is REVIEWS[2], "Ok", and the stars at index 0 to 2 take the brand
  // colour. Only the third counts as checked, as in any radio group.
  return (
    <>
      {rating > 0 && <Text style={styles.review}>{REVIEWS[rating - 1]}</Text>}
      <View role="radiogroup" style={styles.stars}>
        {REVIEWS.map((review, index) => (
          <Pressable
            key={review}
            role="radio"
            aria-label={`${index + 1} de 5: ${review}`}
            aria-checked={rating === index + 1}
            onPress={() => onChange(index + 1)}
            style={styles.star}
          >
            <Icon source="star" size={40} color={index < rating ? brand : theme.colors.grey600} />
          </Pressable>
        ))}
      </View>
    </>
  );
}

/**
 * The field gets no value, so it holds its own text and the parent cannot clear it by changing
 * state.
 */
export function CommentBox({ onChange }: { onChange: (comment: string) => void }) {
  const brand = useBrandColor();
  return (
    <TextInput
      mode="outlined"
      multiline
      aria-label={COMMENT_PROMPT}
      placeholder={COMMENT_PROMPT}
      activeOutlineColor={brand}
      onChangeText={onChange}
      style={styles.comment}
    />
  );
}

const styles = StyleSheet.create({
  review: { ...boldFont, fontSize: 24, textAlign: 'center', color: theme.colors.black },
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: 6 },
  star: { padding: 4 },
  comment: {
    minHeight: 60,
    marginHorizontal: 20,
    marginBottom: 6,
    backgroundColor: theme.colors.white,
  },
});

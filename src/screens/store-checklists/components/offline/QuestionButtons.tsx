/*
 * Holds the pressable parts of a question: a radio choice, the comment and camera pair, and the
 * action-plan button. The choice is coloured by its props, while the other two get border,
 * background and ink from questionButtonsLook, fed with the current theme and edition. Whether
 * something is selected or filled is always decided by the caller, and presses are only passed on.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useEdition } from '@/theme/useEdition';
import { contrastRatio, GRAPHIC_CONTRAST } from '@/editions/theme/contrast';
import { useTheme } from '@/theme/useTheme';

import { questionButtonsLook, type ButtonLook } from './answeringLook';
import { appPalette } from '@/editions/appPalette';

/**
 * Turns a look into the style of a button's surface; ink is left out because it colours the icon
 * and the label, not the box.
 */
const surface = (look: ButtonLook) => ({ borderColor: look.border, backgroundColor: look.background });

export interface ChecklistQuestionChoiceProps {
  choiceLabel: string;
  idChoice: number;
  isSelected: boolean;
  /**
   * Called with idChoice, so one handler can serve several choices; a caller that already has the
   * choice in scope may ignore the argument.
   */
  onPress: (idChoice: number) => void;
  checkColor?: string;
  colorTextQuestion?: string;
  /**
   * The box's ring. An empty box keeps its grey ring where this one would not show on white, so
   * the choice stays visible.
   */
  markColor?: string;
}

/**
 * Also the colour the ring's contrast is measured against, so the check stays right if the empty
 * box is recoloured here.
 */
const EMPTY_BOX = appPalette.white;
const EMPTY_RING = appPalette.grey52;

/** One choice of a single-choice question: a round box and its label, both pressable. */
export function ChecklistQuestionChoice({
  choiceLabel,
  idChoice,
  isSelected,
  onPress,
  checkColor,
  colorTextQuestion,
  markColor,
}: ChecklistQuestionChoiceProps) {
  // Without a checkColor the box falls back to cyan, and a selected box without a markColor uses
  // the fill for its ring as well.
  const fill = checkColor ?? appPalette.cyan40;
  // An empty box is visible by its ring alone, so markColor must reach the graphic contrast
  // threshold against the box. A ring in the box's own colour has a ratio of 1, the lowest there
  // is. The selected box skips the test because its fill shows it.
  const emptyRing =
    markColor && contrastRatio(markColor, EMPTY_BOX) >= GRAPHIC_CONTRAST ? markColor : EMPTY_RING;
  return (
    <Pressable
      role="radio"
      aria-checked={isSelected}
      aria-label={choiceLabel}
      onPress={() => onPress(idChoice)}
      style={styles.choice}
    >
      <View
        style={[
          styles.box,
          isSelected
            ? { backgroundColor: fill, borderColor: markColor ?? fill }
            : { backgroundColor: EMPTY_BOX, borderColor: emptyRing },
        ]}
      />
      <Text style={[styles.choiceLabel, { color: colorTextQuestion ?? appPalette.grey52 }]}>
        {choiceLabel}
      </Text>
    </Pressable>
  );
}

/**
 * The two flags affect only the look; both buttons can be pressed either way, so the handlers must
 * cover the empty case too.
 */
export interface AttachmentButtonProps {
  haveCommentary: boolean;
  haveImages: boolean;
  handlePressCommentary: () => void;
  handlePressImages: () => void;
}

/** The comment and camera buttons of a question; a filled button says the question has that kind. */
export function AttachmentButton({
  haveCommentary,
  haveImages,
  handlePressCommentary,
  handlePressImages,
}: AttachmentButtonProps) {
  // The hooks sit inside the argument but still run on every render, as React requires. Only the
  // attachment function is taken from the result.
  const { attachment } = questionButtonsLook({ theme: useTheme(), app: useEdition() });
  // A plain function called during render, not a component, so it must not call hooks; the look is
  // therefore worked out above it.
  const button = (filled: boolean, icon: 'comment' | 'camera', label: string, onPress: () => void) => {
    // Asked for once per button, so a question with comments but no pictures shows the first
    // filled and the second not.
    const look = attachment(filled);
    return (
      <Pressable
        role="button"
        aria-label={label}
        onPress={onPress}
        style={[styles.attachment, surface(look)]}
      >
        <MaterialCommunityIcons name={icon} size={18} color={look.ink} />
      </Pressable>
    );
  };
  return (
    <View style={styles.row}>
      {button(haveCommentary, 'comment', 'Comentário', handlePressCommentary)}
      {button(haveImages, 'camera', 'Fotos', handlePressImages)}
    </View>
  );
}

export interface ActionPlanButtonProps {
  haveActionPlan: boolean;
  handlePress: () => void;
}

/** The question's action-plan button, filled when the question has a task. */
export function ActionPlanButton({ haveActionPlan, handlePress }: ActionPlanButtonProps) {
  // plan takes the filled flag just as attachment does and gives the colours for the border, the
  // ground, the icon and the label.
  const look = questionButtonsLook({ theme: useTheme(), app: useEdition() }).plan(haveActionPlan);
  return (
    <Pressable
      role="button"
      aria-label="Plano de ação"
      onPress={handlePress}
      style={[styles.plan, surface(look)]}
    >
      <MaterialCommunityIcons name="plus" size={24} color={look.ink} />
      <Text style={[styles.planLabel, { color: look.ink }]}>Plano de ação</Text>
    </Pressable>
  );
}

/**
 * A radius of 8 on a 15-wide box is more than half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: { width: 15, height: 15, borderRadius: 8, borderWidth: 1, marginRight: 8 },
  choiceLabel: { fontSize: 16, fontWeight: '500' },
  row: { flexDirection: 'row' },
  attachment: {
    width: 54,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plan: {
    width: 160,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  planLabel: { fontWeight: 'bold', marginLeft: 4 },
});

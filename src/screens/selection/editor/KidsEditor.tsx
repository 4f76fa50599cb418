import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CloseIcon } from '../../../assets/images/CloseIcon';
import { IconButton } from '../../../components/IconButton';
import { ModalFrame } from '../../../components/ModalFrame';
import type { ChildLogin } from '../../../state/types';
import { colors, layers, radii, spacing } from '../../../theme';
import { EditorKid } from './EditorKid';

export interface KidsEditorProps {
  /** All children of the active parent, hidden ones included, as the login data holds them. */
  kids: ChildLogin[];
  showEditor: boolean;
  setShowEditor: (shown: boolean) => void;
  notTeacher: boolean;
}

/**
 * The tablet's dashboard editor. It keeps its own copy of the children so a tile shows its new state at
 * once; a new `kids` list (each reload of the login data brings one) replaces the copy.
 */
export function KidsEditor({ kids, showEditor, setShowEditor, notTeacher }: KidsEditorProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const [copy, setCopy] = useState(kids);
  const [kidsSeen, setKidsSeen] = useState(kids);
  if (kidsSeen !== kids) {
    setKidsSeen(kids);
    setCopy(kids);
  }

  return (
    <ModalFrame
      visible={showEditor}
      onClose={() => setShowEditor(false)}
      testID="kids-editor"
      label={t('Edit')}
    >
      {/* A height of its own: a share of an unsized dialog box would leave the scroll area nothing. */}
      <View style={[styles.panel, { maxHeight: height * 0.85 }]}>
        {/* First in reading order, as it stands at the top-left corner; raised over the tiles drawn after it. */}
        <View style={styles.close}>
          <IconButton accessibilityLabel={t('close')} onPress={() => setShowEditor(false)}>
            <CloseIcon />
          </IconButton>
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.tiles}>
          {copy.map((kid) => (
            <EditorKid key={kid.id} kid={kid} kids={copy} setKids={setCopy} notTeacher={notTeacher} />
          ))}
        </ScrollView>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '80%',
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    paddingVertical: spacing.xl,
  },
  // As tall as its tiles, up to the panel's limit; beyond it, it scrolls.
  scroll: { flexGrow: 0, flexShrink: 1 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
  },
  // Round, at the panel's top-left corner.
  close: { position: 'absolute', top: -spacing.lg, left: -spacing.lg, zIndex: layers.raised },
});

import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useLayout } from '../../components/useLayout';
import { bySize, layers } from '../../theme';
import { HelpBallon, arrowPosition } from './banner';

export interface SelectionGuideProps {
  stepTwo: boolean;
  stepThree: boolean;
  /** Step 3 belongs to the dashboard editor, so it is shown only while editing is offered. */
  editActive: boolean;
  endGuide: () => void;
  toStepThree: () => void;
}

/**
 * Where balloons 2 and 3 stand so that their pointers reach the parents' area button and the edit icon: measured
 * against the banner and top row, whose controls do not move with the window. A phone's balloon spans the width.
 */
const PLACES = {
  parents: { phone: { top: 210, right: 0 }, tablet: { top: 90, right: 220 }, height: 240 },
  edit: { phone: { top: 30, right: 0 }, tablet: { top: 55, right: 105 }, height: 200 },
};

/** Guide steps 2 and 3: the parents' area button, then the banner's edit icon. */
export function SelectionGuide({
  stepTwo,
  stepThree,
  editActive,
  endGuide,
  toStepThree,
}: SelectionGuideProps) {
  const { t } = useTranslation();
  const { isPhone } = useLayout();
  if (!stepTwo && !(stepThree && editActive)) return null;
  const common = {
    backButtonText: t('GuideBackButton'),
    nextButtonText: t('GuideNextButton'),
    doOnBackButtonPress: endGuide,
  };
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {stepTwo ? (
        <HelpBallon
          {...common}
          arrowPosition={isPhone ? arrowPosition.topRight : arrowPosition.rightTop}
          title={t('GuideTitle2')}
          text={t('GuideText2')}
          doOnNextButtonPress={() => (editActive ? toStepThree() : endGuide())}
          {...bySize(PLACES.parents, isPhone)}
          height={PLACES.parents.height}
        />
      ) : (
        <HelpBallon
          {...common}
          arrowPosition={arrowPosition.topRight}
          title={t('GuideTitle3')}
          text={t('GuideText3')}
          doOnNextButtonPress={endGuide}
          {...bySize(PLACES.edit, isPhone)}
          height={PLACES.edit.height}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: layers.raised + 1, elevation: layers.raised + 1 },
});

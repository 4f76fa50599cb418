import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useLayout } from '../../components/useLayout';
import { layers } from '../../theme';
import { HelpBallon, arrowPosition } from './banner';

export interface SelectionGuideProps {
  stepTwo: boolean;
  stepThree: boolean;
  /** Step 3 belongs to the dashboard editor, so it is shown only while editing is offered. */
  editActive: boolean;
  endGuide: () => void;
  toStepThree: () => void;
}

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
          top={isPhone ? 210 : 90}
          right={isPhone ? 0 : 220}
          height={240}
        />
      ) : (
        <HelpBallon
          {...common}
          arrowPosition={arrowPosition.topRight}
          title={t('GuideTitle3')}
          text={t('GuideText3')}
          doOnNextButtonPress={endGuide}
          top={isPhone ? 30 : 55}
          right={isPhone ? 0 : 105}
          height={200}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: layers.raised + 1, elevation: layers.raised + 1 },
});

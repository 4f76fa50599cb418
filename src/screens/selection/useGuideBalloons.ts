import { useTranslation } from 'react-i18next';

import { useLayout } from '../../components/useLayout';
import { arrowPosition, type GuideBalloon } from './banner';

/** The three balloons by the control each explains; null for a step that is not shown. */
export interface GuideBalloons {
  /** Step 1: the parent list and the account controls (in the banner on a tablet, the top row on a phone). */
  account: GuideBalloon | null;
  /** Step 2: the parents' area button. */
  parents: GuideBalloon | null;
  /** Step 3: the banner's edit icon. */
  edit: GuideBalloon | null;
}

export interface GuideSteps {
  stepOne: boolean;
  stepTwo: boolean;
  stepThree: boolean;
  /** Step 3 belongs to the dashboard editor, so it is shown only while editing is offered. */
  editActive: boolean;
  /** "Understood" on step 1: step 2 follows. */
  toStepTwo: () => void;
  toStepThree: () => void;
  endGuide: () => void;
}

/** Least heights of the balloons, before large text makes them grow. */
const HEIGHTS = { account: 220, parents: 240, edit: 200 };

/**
 * The guide on demand: the account, the parents' area, the dashboard editor. Each balloon is drawn by the control
 * it explains (`GuideAnchor`), so its pointer reaches that control at every window size.
 */
export function useGuideBalloons(steps: GuideSteps): GuideBalloons {
  const { t } = useTranslation();
  const { isPhone } = useLayout();
  const buttons = {
    backButtonText: t('GuideBackButton'),
    nextButtonText: t('GuideNextButton'),
    doOnBackButtonPress: steps.endGuide,
  };
  const later = steps.stepTwo || (steps.stepThree && steps.editActive);
  return {
    account:
      steps.stepOne && !later
        ? {
            ...buttons,
            arrowPosition: arrowPosition.topRight,
            title: t('GuideTitle1'),
            text: t('GuideText1'),
            doOnNextButtonPress: steps.toStepTwo,
            height: HEIGHTS.account,
          }
        : null,
    parents: steps.stepTwo
      ? {
          ...buttons,
          arrowPosition: isPhone ? arrowPosition.topRight : arrowPosition.rightTop,
          title: t('GuideTitle2'),
          text: t('GuideText2'),
          doOnNextButtonPress: steps.editActive ? steps.toStepThree : steps.endGuide,
          height: HEIGHTS.parents,
        }
      : null,
    edit:
      steps.stepThree && steps.editActive && !steps.stepTwo
        ? {
            ...buttons,
            arrowPosition: arrowPosition.topRight,
            title: t('GuideTitle3'),
            text: t('GuideText3'),
            doOnNextButtonPress: steps.endGuide,
            height: HEIGHTS.edit,
          }
        : null,
  };
}

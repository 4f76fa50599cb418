import fc from 'fast-check';

import { fuzz } from '../../../test/fuzz/runs';
import { loginAnswer } from '../../../test/fuzz/serverData';
import { backOfficeAddress, rememberedEntryStep, typedEntryStep, type LoginAnswerLike } from './answerRules';

// The request layer hands on any JSON record as an answer; its fields may hold anything.
const answer = loginAnswer as fc.Arbitrary<LoginAnswerLike>;
const steps = ['kidPage', 'notAllowed', 'badCredentials', 'entryAlert', 'generalError', 'stay'];

describe("a child's entry with answers of any shape", () => {
  it('ends in one of its steps on both roads, leaving the page only on success or a refusal with an address', () => {
    fc.assert(
      fc.property(answer, (a) => {
        for (const step of [rememberedEntryStep(a), typedEntryStep(a)]) {
          expect(steps).toContain(step.kind);
          if (step.kind === 'kidPage') expect(a.success).toBe(true);
          if (step.kind === 'notAllowed') expect(a.error).toBe('access_not_allowed');
        }
      }),
      fuzz(),
    );
  });

  // Skipped until the rules read only text addresses. The property's own counterexample (seed 20261223) is
  // {"urlValidation":{}}: backOfficeAddress hands the record on as the back-office address. Others of the
  // same fault, each checked by hand:
  //   {"success":true,"targetUrl":1}: both roads store 1 as the student address; KidPage hands it to Webview,
  //     whose orientationFor calls 1.includes and throws while rendering. On the back-office button
  //     backOfficeAddress itself throws (the caller swallows it).
  //   {"success":false,"urlValidation":5}: 5 is stored as the back-office address; BackOfficePage's
  //     backOfficeSource calls 5.includes and throws while rendering.
  //   {"success":false,"error":"access_not_allowed","urlRedirect":{}}: the not-allowed page opens
  //     "<server>[object Object]".
  it('leads only to addresses that are non-empty texts, and never throws', () => {
    fc.assert(
      fc.property(answer, (a) => {
        for (const step of [rememberedEntryStep(a), typedEntryStep(a)]) {
          if (step.kind === 'kidPage' || step.kind === 'notAllowed') {
            expect(typeof step.url).toBe('string');
            expect(step.url).not.toBe('');
          }
        }
        const address = backOfficeAddress(a);
        if (address !== null) {
          expect(typeof address).toBe('string');
          expect(address).not.toBe('');
        }
      }),
      fuzz(),
    );
  });
});

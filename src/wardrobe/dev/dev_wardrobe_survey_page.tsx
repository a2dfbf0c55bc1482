// Development page: the tracking survey's sheet, which the app itself offers on no occasion yet.
import { useState } from 'react';
import { showWardrobeSurvey } from '../wardrobe_survey_card';

export default function DevWardrobeSurveyPage() {
  const [answer, setAnswer] = useState<string[] | null>(null);
  return (
    <main style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <button type="button" onClick={() => showWardrobeSurvey(setAnswer)} style={{ height: 48, borderRadius: 24, border: 0, background: '#000', color: '#fff', fontSize: 16 }}>
        Open the survey
      </button>
      <p data-testid="survey-answer">{answer ? answer.join(', ') : 'No answer yet'}</p>
    </main>
  );
}

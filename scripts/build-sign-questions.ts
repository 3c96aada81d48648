// Builds App/QuestionBank/data/sign-questions.json from the committed sign catalogue.
import { SignCatalogueTable } from '../App/Reference/SignCatalogueData';
import { checkSignQuestions } from './data-checks/signQuestionChecks';
import { REPO_PATHS } from './lib/repoPaths';
import { reportBuild } from './lib/reportBuild';
import { buildSignQuestions } from './lib/signQuestions';
import { writeJsonFile } from './lib/writeJson';

// The table loads asynchronously, so building, writing and checking all wait in this callback. The
// questions come from the catalogue as the app loads it, which means a changed catalogue has to be
// written before this script runs.
void SignCatalogueTable.load().then((catalogue) => {
  const groups = buildSignQuestions(catalogue);
  writeJsonFile(REPO_PATHS.SIGN_QUESTIONS, groups);

  const counts = groups.map((group) => group.questions.length).join(', ');
  reportBuild(`sign questions: ${counts} questions`, checkSignQuestions(groups, catalogue));
});

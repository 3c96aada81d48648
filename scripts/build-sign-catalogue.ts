// Builds App/Reference/data/sign-catalogue.json from the 2014 sign reference in content/reference.
import { readFileSync } from 'node:fs';

import { checkSignCatalogue } from './data-checks/signCatalogueChecks';
import { REPO_PATHS } from './lib/repoPaths';
import { reportBuild } from './lib/reportBuild';
import { buildSignCatalogue, parseSignReference, SIGNS_LEFT_OUT } from './lib/signCatalogue';
import { writeJsonFile } from './lib/writeJson';

/**
 * The parsed reference serves twice: the catalogue is built from it and afterwards checked against
 * it.
 */
const reference = parseSignReference(readFileSync(REPO_PATHS.SIGN_REFERENCE, 'utf8'));
const catalogue = buildSignCatalogue(reference);
// The file is written before the checks run, so a catalogue with problems is on disk as well when
// they are reported.
writeJsonFile(REPO_PATHS.SIGN_CATALOGUE, catalogue);

const counts = catalogue.map((category) => category.signs.length).join(', ');
reportBuild(
  `sign catalogue: ${counts} signs; left out ${SIGNS_LEFT_OUT.join(', ')}`,
  checkSignCatalogue(catalogue, reference),
);

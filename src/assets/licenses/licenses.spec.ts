import { readFileSync } from 'node:fs';
import { copyrightNotices, licenseKindOfText, warrantyDisclaimer } from '../../../scripts/licenses/license-files';
import { LICENSED_PACKAGES, LICENSE_DISCLAIMERS } from './licensed-packages';
import { licensesText } from './licenses-text';

interface LockEntry {
  version?: string;
  dev?: boolean;
  devOptional?: boolean;
}

/** Every package the lock installs for the app itself, dependencies of dependencies included: "name@version". */
function productionPackages(): Set<string> {
  // The path is relative to the working directory, so the tests must run from the folder that
  // holds the lock.
  const lock = JSON.parse(readFileSync('package-lock.json', 'utf8')) as { packages: Record<string, LockEntry> };
  return new Set(
    Object.entries(lock.packages)
      .filter(([path, entry]) => path.startsWith('node_modules/') && !entry.dev && !entry.devOptional)
      .map(([path, entry]) => `${path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length)}@${entry.version}`),
  );
}

const MIT = `MIT License

Copyright (c) 2024 Jane Roe
Copyright (c) 2024 Jane Roe

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software, to deal in the Software without restriction.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND.`;
const ISC = 'Copyright 2020 A\n\nPermission to use, copy, modify, and/or distribute this software for any\npurpose with or without fee is hereby granted, provided that the above copyright notice appear.';
/**
 * Shares the ISC grant but lacks its "provided that" condition, which has to tell the two apart.
 */
const ZERO_BSD = 'Copyright B\n\nPermission to use, copy, modify, and/or distribute this software for any\npurpose with or without fee is hereby granted.';
const BSD = 'Copyright (c) 2026, C\n\nRedistribution and use in source and binary forms, with or without modification, are permitted.';
const APACHE = '                                 Apache License\n                           Version 2.0, January 2004\n\n   2. Grant of Copyright License.\n   Copyright [yyyy] [name of copyright owner]';

describe('the licence list', () => {
  it('covers exactly the production dependencies of the lock, each at its locked version', () => {
    const listed = LICENSED_PACKAGES.map((entry) => `${entry.name}@${entry.version}`);
    expect(new Set(listed)).toEqual(productionPackages());
    // Sets hide repeats, so it takes the length check to catch a package listed twice.
    expect(listed).toHaveLength(new Set(listed).size);
  });

  it('gives every licence it names a warranty disclaimer, but Apache-2.0, whose licence has none in capitals', () => {
    const licenses = new Set(LICENSED_PACKAGES.map((entry) => entry.license));
    expect([...licenses].filter((license) => !(license in LICENSE_DISCLAIMERS))).toEqual(licenses.has('Apache-2.0') ? ['Apache-2.0'] : []);
  });

  it.each([
    ['MIT', MIT],
    ['ISC', ISC],
    ['0BSD', ZERO_BSD],
    ['BSD-2-Clause', BSD],
    ['BSD-3-Clause', BSD + ' Neither the name of the copyright holder may be used.'],
    ['Apache-2.0', APACHE],
    [undefined, 'All rights reserved.'],
  ])('tells %s from its licence file', (kind, file) => {
    expect(licenseKindOfText(file)).toBe(kind);
  });

  it('reads the copyright lines and the disclaimer of a licence file, not its own wording', () => {
    expect(copyrightNotices(MIT)).toEqual(['Copyright (c) 2024 Jane Roe']);
    expect(copyrightNotices(APACHE)).toEqual([]);
    expect(warrantyDisclaimer(MIT)).toBe('THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND.');
    expect(warrantyDisclaimer(APACHE)).toBeUndefined();
  });

  it('writes the licences in their order with their addresses, escaping what the packages say', () => {
    // Given in reverse of the expected order: 0BSD is no leading licence and ranks 5, Apache-2.0
    // ranks 2 and MIT 0.
    const html = licensesText(
      [
        { name: 'zeta', version: '1.0.0', license: '0BSD', notices: [] },
        { name: 'beta', version: '2.0.0', license: 'Apache-2.0', notices: [] },
        { name: 'alpha', version: '1.2.3', license: 'MIT', notices: ['Copyright (c) <Jane> & Co'] },
      ],
      { MIT: 'THE SOFTWARE IS PROVIDED "AS IS".' },
    );
    expect(html.split('\n')).toEqual([
      '<h5>This software uses libraries which are licensed under several different licenses.</h5>',
      '<p><b>MIT (https://spdx.org/licenses/MIT.html)</b><br><small>THE SOFTWARE IS PROVIDED &quot;AS IS&quot;.</small></p>',
      '<ul><li>alpha 1.2.3<br><small>Copyright (c) &lt;Jane&gt; &amp; Co</small></li></ul>',
      '<p><b>Apache-2.0 (https://spdx.org/licenses/Apache-2.0.html)</b></p>',
      '<ul><li>beta 2.0.0</li></ul>',
      '<p><b>0BSD (https://spdx.org/licenses/0BSD.html)</b></p>',
      '<ul><li>zeta 1.0.0</li></ul>',
    ]);
    // The space closes the name, so a longer name that starts alike cannot satisfy the check.
    expect(licensesText(LICENSED_PACKAGES, LICENSE_DISCLAIMERS)).toContain('<li>@angular/core ');
  });
});

/*
 * Checks `lintDocument` from both sides: sound markup of each document kind must give an empty
 * list, and each faulty snippet must give a message that contains the expected fragment. The
 * snippets are kept small so that the named fault is the one that matters, although a single fault
 * may raise several messages.
 */
import { DocumentKind, lintDocument } from './document-lint';

describe('lintDocument', () => {
  it('passes plain markup of each kind', () => {
    // This sample holds the edge cases that must pass: an ampersand followed by a space, and a
    // table without `tbody`, which the parser adds and the lint leaves out of its count.
    const faq = `
<h1>Title</h1>
<h2>1. Section</h2>
<div class="panel-title">Question?</div>
<div class="panel-content">
	<u>Caption</u>
	<table><tr><th>A</th><th class="left">B</th></tr>
	<tr><td rowspan="2"><img src="assets/imgs/faq/Icons-RemoteControl.png" height="98" width="98"></td><td class="left">Rock & roll</td></tr></table>
</div>
`;
    expect(lintDocument('faq', faq)).toEqual([]);
    expect(lintDocument('terms', '\n<p><strong>1. A</strong><br></p>\n<p>„Zuhause“ – 20 °C</p>\n')).toEqual(
      [],
    );
    expect(lintDocument('changes', '\n<ul>\n\t<li>a</li>\n\t<ul><li>b</li></ul>\n</ul>\n')).toEqual([]);
  });

  it.each<[DocumentKind, string, string]>([
    ['terms', '<p>a</p>\n', 'line feed'],
    ['terms', '\n<p>a</p>\r\n', 'carriage return'],
    ['terms', '\n<p>a<!-- note --></p>\n', 'comment'],
    ['terms', '\n<p>Fish &amp; chips</p>\n', 'character reference'],
    ['terms', '\n<p>1 < 2</p>\n', 'starts no tag'],
    ['terms', '\n<script>alert(1)</script>\n', 'element script'],
    ['terms', '\n<style>p {}</style>\n', 'element style'],
    ['changes', '\n<link href="x.css">\n', 'element link'],
    ['changes', '\n<p><a>x</a></p>\n', 'element a'],
    ['terms', '\n<p class="left">a</p>\n', 'attribute class'],
    ['faq', '\n<div class="panel-title" onclick="run()">a</div>\n', 'attribute onclick'],
    ['faq', '\n<div style="color: red">a</div>\n', 'attribute style'],
    ['faq', '\n<div class="panel-title" id="q1">a</div>\n', 'attribute id'],
    ['faq', '\n<div class="panel-content" show="true">a</div>\n', 'attribute show'],
    ['faq', '\n<div class="hidden">a</div>\n', 'class="hidden"'],
    [
      'faq',
      '\n<img src="https://example.org/x.png" height="9" width="9">\n',
      'src="https://example.org/x.png"',
    ],
    ['terms', '\n<p><strong>a</p></strong>\n', 'closes no open'],
    ['terms', '\n<p>a\n', 'unclosed'],
    ['terms', '\n<p>a</br></p>\n', 'empty element br'],
    // a list written inside a paragraph: the parser closes the paragraph early
    ['changes', '\n<p><strong>New</strong>\n<ul><li>a</li></ul></p>\n', 'p: 1 written, 2 after parsing'],
  ])('%s document %j fails with "%s"', (kind, text, problem) => {
    // The messages are joined, so further problems do not disturb the check. In the last case the
    // list closes the open paragraph, and the leftover `</p>` then creates an empty second one,
    // which gives 2 after parsing.
    expect(lintDocument(kind, text).join('\n')).toContain(problem);
  });
});

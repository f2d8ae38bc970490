/**
 * Holds the German text of the end-user licence agreement as a constant HTML string, covering the
 * same twelve clauses in the same order as the Czech and English texts. It is plain data without
 * functions or state, so a change here alters the wording and nothing else in the module. The
 * translations are separate strings with no link between them in code, so a change of substance
 * has to be made in each one by hand.
 */
export const terms = `
<p><strong>Endnutzer-Lizenzvertrag für die Corvio Bridge App und Software</strong></p>
<p>Mit der Corvio Bridge App (die „App“) steuern und konfigurieren Sie von einem Smartphone oder Tablet aus ein Hausautomationssystem, das aus dem Gateway Corvio Bridge und den mit ihm verbundenen Funkkomponenten besteht. Die App, die Software, die auf der Corvio Bridge läuft (die „Bridge-Software“), deren Aktualisierungen und die dazugehörigen Unterlagen heißen in diesem Vertrag zusammen die „Software“.</p>
<p>Dieser Endnutzer-Lizenzvertrag (der „Vertrag“) regelt, unter welchen Bedingungen Sie die Software installieren und nutzen dürfen. Bitte lesen Sie ihn sorgfältig, bevor Sie ihn annehmen. Indem Sie ihn in der App annehmen oder die Software installieren, kopieren oder nutzen, erklären Sie sich mit ihm einverstanden. Wenn Sie nicht einverstanden sind, installieren und nutzen Sie die Software nicht.</p>
<p>Der Vertrag wird geschlossen zwischen Corvio Example Licensing Ltd. (der „Lizenzgeber“) und Ihnen als der Person oder Organisation, die die Software installiert oder nutzt (der „Nutzer“). Handelt der Nutzer für eine Organisation, so bestätigt er, dass er diese Organisation an diesen Vertrag binden darf.</p>
<p><strong>1. NUTZUNG DER SOFTWARE</strong><br></p>
<p><strong>Bestimmungsgemäße Verwendung</strong><br>
	Die Software dient dazu, über eine Corvio Bridge Beleuchtung, Verbraucher, Heizung und Sensoren in privaten Wohnungen und vergleichbaren Gebäuden zu steuern, zu konfigurieren und zu überwachen. Sie ist nicht dafür ausgelegt, Anlagen zu steuern, deren Ausfall zu Tod, Verletzungen oder schweren Sach- oder Umweltschäden führen kann, und der Nutzer setzt sie für solche Zwecke nicht ein.</p>
<p><strong>Technische Voraussetzungen</strong><br>
	Für die Nutzung der Software braucht der Nutzer eine Corvio Bridge, ein unterstütztes Smartphone oder Tablet und für einige Funktionen ein funktionierendes lokales Netzwerk oder eine Internetverbindung. Der Lizenzgeber sichert nicht zu, dass die Software mit jedem Gerät, jeder Betriebssystemversion, jedem Netzwerk oder jedem Router funktioniert; die Kosten der nötigen Geräte und Verbindungen trägt der Nutzer.</p>
<p><strong>Aktualisierungen</strong><br>
	Der Lizenzgeber kann Aktualisierungen der App und der Bridge-Software bereitstellen, die Fehler beheben, die Sicherheit verbessern oder Funktionen hinzufügen oder ändern. Manche Funktionen stehen erst nach der Installation einer Aktualisierung zur Verfügung. Dieser Vertrag gilt auch für jede Aktualisierung, sofern ihr nicht eigene Bedingungen beiliegen.</p>
<p><strong>Installation und Sicherheit</strong><br>
	Funkkomponenten, die am Stromnetz betrieben werden, dürfen nur von einer Elektrofachkraft nach den am Einbauort geltenden Vorschriften installiert und angeschlossen werden. Der Nutzer befolgt die Installations- und Bedienungsanleitungen der Corvio Bridge und ihrer Komponenten und prüft die mit der Software vorgenommenen Einstellungen, insbesondere die der Heizung, bevor er sich auf sie verlässt.</p>
<p><strong>2. LAUFZEIT UND KÜNDIGUNG</strong><br></p>
<p>Dieser Vertrag tritt in Kraft, sobald der Nutzer ihn annimmt oder die Software erstmals installiert oder nutzt, je nachdem, was zuerst geschieht, und läuft auf unbestimmte Zeit.<br>
	Der Nutzer kann den Vertrag jederzeit beenden, indem er die App deinstalliert, die Nutzung der Bridge-Software einstellt und alle Kopien der Software in seinem Besitz vernichtet. Der Nutzer kann die Kündigung auch per E-Mail an support@corvio-bridge.example erklären.<br>
	Der Lizenzgeber kann den Vertrag mit angemessener Frist kündigen, etwa wenn die Software nicht mehr angeboten oder gepflegt wird.<br>
	Jede Partei kann den Vertrag mit sofortiger Wirkung kündigen, wenn die andere Partei ihn wesentlich verletzt. Ein Verstoß gegen die Einschränkungen in Ziffer 4 oder gegen die Schutzrechte in Ziffer 5 ist stets wesentlich.<br></p>
<p>Mit dem Ende des Vertrags enden auch alle Rechte, die dem Nutzer nach ihm eingeräumt wurden. Der Nutzer stellt dann die Nutzung der Software ein und löscht alle Kopien, auch solche auf Sicherungsmedien.<br>
	Die Beendigung des Vertrags begründet keinen Anspruch auf Erstattung bereits gezahlter Entgelte für Geräte, Dienste oder die Software, soweit zwingendes Recht nichts anderes vorsieht.<br>
	Die Ziffern 3, 5, 7, 8, 9, 11 und 12 sowie alle weiteren Bestimmungen, die ihrer Natur nach fortbestehen sollen, gelten auch nach dem Ende des Vertrags weiter.</p>
<p><strong>3. PERSONENBEZOGENE DATEN</strong><br></p>
<p>Der Lizenzgeber verarbeitet personenbezogene Daten des Nutzers nur, soweit dies nötig ist, um die Software und ihre Dienste bereitzustellen, sie sicher zu halten und gesetzliche Pflichten zu erfüllen, und stets nach den geltenden Datenschutzgesetzen. Der Nutzer kann vom Lizenzgeber jederzeit Auskunft über die zu seiner Person gespeicherten Daten verlangen und sie, soweit das Gesetz es erlaubt, berichtigen oder löschen lassen.</p>
<p><strong>Daten auf dem Gerät des Nutzers</strong><br>
	Die App speichert auf dem Gerät des Nutzers die Liste der bekannten Bridges, deren Zugangsschlüssel und einige Einstellungen, darunter die Annahme dieses Vertrags. Diese Daten bleiben auf dem Gerät und in der Corvio Bridge; sie werden entfernt, wenn der Nutzer eine Bridge aus der Liste entfernt oder die App deinstalliert.<br>
	Nutzt der Nutzer den Fernzugriff, Konfigurationssicherungen oder Vorlagen, so werden die dafür nötigen Daten, etwa die Kennung der Bridge und ihre Konfiguration, an Server übertragen und dort gespeichert, die für den Lizenzgeber betrieben werden. Der Nutzer kann Sicherungen und Vorlagen jederzeit löschen, und der Lizenzgeber verwendet ihren Inhalt zu keinem anderen Zweck.</p>
<p><strong>4. NUTZUNGSRECHT UND EINSCHRÄNKUNGEN</strong><br></p>
<p>Nach Maßgabe dieses Vertrags räumt der Lizenzgeber dem Nutzer ein nicht ausschließliches, nicht übertragbares, widerrufliches und unentgeltliches Recht ein, die App auf Geräten zu installieren, die der Nutzer besitzt oder über die er verfügt, und die App und die Bridge-Software für sein eigenes Hausautomationssystem zu nutzen.</p>
<p>Die Software wird zur Nutzung überlassen, nicht verkauft. Alle Rechte, die dieser Vertrag nicht ausdrücklich einräumt, bleiben beim Lizenzgeber. Soweit zwingendes Recht es nicht erlaubt, ist es dem Nutzer insbesondere untersagt,<br>
	<br>
	(a) die Software zu vervielfältigen, ausgenommen eine Sicherungskopie, soweit sie für die Nutzung nötig ist;<br>
	(b) die Software zu ändern, zu übersetzen, zu bearbeiten oder abgeleitete Werke aus ihr zu schaffen;<br>
	(c) die Software zu dekompilieren, zu disassemblieren oder auf andere Weise zurückzuentwickeln oder ihren Quellcode zu ermitteln;<br>
	(d) die Software zu vermieten, zu verleihen, zu verkaufen, unterzulizenzieren oder auf andere Weise an Dritte weiterzugeben;<br>
	(e) Hinweise auf Urheberrechte, Marken oder andere Schutzrechte in der Software zu entfernen, zu verdecken oder zu verändern;<br>
	(f) die Software so zu nutzen, dass gegen Gesetze verstoßen, der Betrieb der Dienste des Lizenzgebers gestört oder unbefugt auf Bridges, Netzwerke oder Daten anderer zugegriffen wird.</p>
<p><strong>5. EIGENTUM UND SCHUTZRECHTE</strong><br></p>
<p>Die Software einschließlich ihres Codes, ihrer Gestaltung, Texte, Bilder und Unterlagen ist urheberrechtlich und durch weitere Schutzrechte geschützt. Alle diese Rechte stehen dem Lizenzgeber oder seinen Lizenzgebern zu.<br>
	Die Namen Corvio und Corvio Bridge und die zugehörigen Logos sind Marken. Dieser Vertrag gewährt kein Recht, sie über das zur Nutzung der Software Nötige hinaus zu verwenden.<br>
	Nichts in diesem Vertrag überträgt dem Nutzer das Eigentum an der Software oder an einer ihrer Kopien.<br></p>
<p>Die Software enthält Module anderer Hersteller, einige davon unter Open-Source-Lizenzen. Für diese Module gelten ihre eigenen Lizenzbedingungen, die in der App auf der Info-Seite unter den Lizenzen aufgeführt sind.<br>
	Räumen die Lizenzbedingungen eines solchen Moduls dem Nutzer weitergehende Rechte ein als dieser Vertrag, so gehen sie nur für dieses Modul vor; auf die übrige Software erstrecken sie sich nicht.</p>
<p><strong>6. GEWÄHRLEISTUNG</strong><br></p>
<p>Der Lizenzgeber stellt die Software so bereit, wie sie ist und wie sie verfügbar ist. Er sichert nicht zu, dass die Software fehlerfrei ist, ohne Unterbrechung läuft oder den besonderen Anforderungen des Nutzers genügt.<br>
	Die Software hängt von Funkübertragung, Netzwerken, Servern und Geräten ab, auf die der Lizenzgeber keinen Einfluss hat. Befehle können sich daher verzögern oder verloren gehen, und in der App angezeigte Zustände können vom tatsächlichen Zustand der Geräte abweichen.<br>
	Der Nutzer ist dafür verantwortlich, die Software für die von ihm angestrebten Ergebnisse auszuwählen, und für ihre Installation, ihre Nutzung und deren Ergebnisse.<br>
	Erfährt der Lizenzgeber von einem wesentlichen Fehler der Software, so bemüht er sich, ohne dazu verpflichtet zu sein, ihn in einer späteren Aktualisierung zu beheben.<br>
	Zwingende Gewährleistungsrechte von Verbrauchern nach dem anwendbaren Recht bleiben von dieser Ziffer unberührt.</p>
<p><strong>7. MITTELBARE SCHÄDEN</strong><br></p>
<p>Soweit das Gesetz es zulässt, haftet der Lizenzgeber nicht für mittelbare Schäden und Folgeschäden wie entgangenen Gewinn, entgangene Einsparungen, Datenverlust, Energiekosten, Schäden durch geschaltete oder nicht geschaltete Heizungen, Beleuchtungen oder Verbraucher oder Schäden durch Betriebsunterbrechungen, gleich aus welchem Grund sie entstehen.</p>
<p><strong>8. HAFTUNGSBESCHRÄNKUNG</strong><br></p>
<p>Soweit das Gesetz es zulässt, ist die gesamte Haftung des Lizenzgebers aus oder im Zusammenhang mit diesem Vertrag auf den Betrag begrenzt, den der Nutzer für die Software gezahlt hat, und auf einhundert Schweizer Franken, wenn die Software unentgeltlich überlassen wurde.<br>
	Die Beschränkungen dieses Vertrags gelten nicht für vorsätzlich oder grob fahrlässig verursachte Schäden, für Schäden aus der Verletzung von Leben, Körper oder Gesundheit und für eine Haftung, die gesetzlich nicht beschränkt werden kann.<br>
	Der Nutzer trifft angemessene Maßnahmen, um Schäden zu verhindern und zu mindern, insbesondere indem er seine Geräte, Passwörter und Zugangsschlüssel sicher verwahrt und wichtige Einstellungen nach Änderungen prüft.</p>
<p><strong>9. FREISTELLUNG</strong><br></p>
<p>Der Nutzer stellt den Lizenzgeber von allen Ansprüchen Dritter einschließlich angemessener Kosten der Rechtsverteidigung frei, die daraus entstehen, dass der Nutzer die Software unter Verstoß gegen diesen Vertrag oder gegen Gesetze nutzt, es sei denn, der Nutzer hat den Verstoß nicht zu vertreten.</p>
<p><strong>10. ÄNDERUNGEN</strong><br></p>
<p>Der Lizenzgeber kann diesen Vertrag aus triftigen Gründen ändern, etwa bei Änderungen der Gesetze, der Software oder der mit ihr verbundenen Dienste. Änderungen werden unter https://www.corvio-bridge.example/terms veröffentlicht und, wenn sie wesentlich sind, in der App angezeigt.<br>
	Eine Änderung gilt ab dem in ihr genannten Tag, frühestens einen Monat nach ihrer Veröffentlichung. Ist der Nutzer mit einer Änderung nicht einverstanden, kann er den Vertrag nach Ziffer 2 beenden; nutzt er die Software weiter, nachdem die Änderung gilt, so gilt dies als Zustimmung.</p>
<p><strong>11. ANWENDBARES RECHT UND GERICHTSSTAND</strong><br></p>
<p>Dieser Vertrag unterliegt schweizerischem Recht unter Ausschluss seiner Kollisionsnormen und des Übereinkommens der Vereinten Nationen über Verträge über den internationalen Warenkauf.<br>
	Für alle Streitigkeiten aus oder im Zusammenhang mit diesem Vertrag sind ausschließlich die Gerichte am Sitz des Lizenzgebers zuständig. Ist der Nutzer Verbraucher, so bleiben die zwingenden Vorschriften seines Wohnsitzstaates über das anwendbare Recht und den Gerichtsstand unberührt.</p>
<p><strong>12. SCHLUSSBESTIMMUNGEN</strong><br></p>
<p>Dieser Vertrag enthält die gesamte Vereinbarung der Parteien über die Software und ersetzt alle früheren Vereinbarungen darüber. Änderungen und Ergänzungen bedürfen der Schriftform oder der in Ziffer 10 beschriebenen Form.<br>
	Ist oder wird eine Bestimmung dieses Vertrags unwirksam, so bleiben die übrigen Bestimmungen wirksam. Die unwirksame Bestimmung wird durch eine wirksame ersetzt, die dem von den Parteien Gewollten möglichst nahekommt.<br>
	Der Nutzer darf Rechte oder Pflichten aus diesem Vertrag nur mit vorheriger Zustimmung des Lizenzgebers auf Dritte übertragen.</p>
`;

/**
 * Holds the German FAQ as one HTML string with four numbered h2 sections, in which each
 * panel-title div is followed by its panel-content sibling. No id links the two, so a question and
 * its answer must stay adjacent and move together. The template literal has no substitutions, so a
 * backtick or a dollar sign with an opening brace in the text would need escaping. Limits are
 * plain prose, not computed: 16 timers less 2 astronomical ones is written out as 14, so related
 * figures must be edited together. Image paths are relative and resolve against the displaying
 * page, not this module.
 */
export const faq = `
<h1>Corvio Bridge – Frequently Asked Questions</h1>
<h2>1. Grenzen des Systems und unterstützte Geräte</h2>
<div class="panel-title">Wie viele Aktorkanäle kann eine Corvio Bridge steuern?</div>
<div class="panel-content">
	Die Bridge steuert bis zu 60 Aktorkanäle. Jeder Ausgang zählt als ein Kanal: Ein Schalt- oder Dimmaktor bringt einen mit, ein Multi-Heizungsaktor 12. Ist die Grenze erreicht, lässt die App keine weiteren Aktoren zu, bis Sie einen entfernen.
</div>
<div class="panel-title">Wie viele Sensorkanäle kann die Bridge verwalten?</div>
<div class="panel-content">
	Bis zu 100 Sensorkanäle. Ein Taster bringt einen Kanal je Wippe mit, ein Binäreingang zwei, ein Bewegungsmelder oder ein Tür- und Fensterkontakt einen.<br>
	Auch die Kanäle der Aktoren mit Eingängen (die Ausführungen mit „(I)“) zählen als Sensorkanäle.
</div>
<div class="panel-title">Gibt es eine Grenze für alle Kanäle zusammen?</div>
<div class="panel-content">
	Ja. Neben den beiden einzelnen Grenzen nimmt die Bridge insgesamt höchstens 160 Kanäle auf. Der Lernmodus endet von selbst, wenn diese Zahl erreicht ist, und die App nennt den Grund.
</div>
<div class="panel-title">Wie viele Räume kann ich anlegen?</div>
<div class="panel-content">
	Sie können bis zu 20 Räume anlegen. Ein Raum fasst Aktoren und Sensoren für den Startbildschirm zusammen und trägt die Heizungseinstellungen dieses Raums.<br>
	Löschen Sie einen nicht mehr benötigten Raum, um Platz für einen neuen zu schaffen.
</div>
<div class="panel-title">Wie viele Szenen kann ich anlegen?</div>
<div class="panel-content">
	Die Bridge speichert bis zu 22 Szenen. Eine Szene merkt sich die Zustände und Helligkeiten der gewählten Geräte und stellt sie mit einem Tipp wieder her, auch per Taster oder Zeitschaltung.
</div>
<div class="panel-title">Wie viele Zeitschaltungen kann ich einrichten?</div>
<div class="panel-content">
	Bis zu 16 Zeitschaltungen.<br>
	Die beiden astronomischen Zeitschaltungen für Sonnenaufgang und Sonnenuntergang sind immer vorhanden und zählen mit; für eigene Zeitschaltungen bleiben also 14.
</div>
<div class="panel-title">Wie viele Zeitabschnitte kann ein Tag eines Heizungs-Wochenprogramms haben?</div>
<div class="panel-content">
	Jeder Tag eines Wochenprogramms fasst bis zu 6 Zeitabschnitte. Ein Abschnitt beginnt zu einer Uhrzeit Ihrer Wahl und setzt eine Heizbetriebsart (Frostschutz, Eco oder Komfort), bis der nächste Abschnitt der Woche beginnt.
</div>
<div class="panel-title">Wie viele Aktoren kann ein Taster steuern?</div>
<div class="panel-content">
	Ein Sensorkanal steuert eines der folgenden Ziele: eine Liste von Aktorkanälen, einen ganzen Raum, Szenen oder den Zentralschalter des Hauses. Für die Liste der Aktoren gibt es keine eigene Grenze; es gelten die Grenzen der Bridge.
</div>
<div class="panel-title">Können mehrere Telefone gleichzeitig mit der Bridge verbunden sein?</div>
<div class="panel-content">
	Ja. Mehrere Telefone und Tablets des Haushalts können gleichzeitig verbunden sein, zu Hause oder über den Fernzugriff.<br>
	Eine Änderung auf einem Gerät meldet die Bridge an alle anderen.
</div>
<div class="panel-title">Welche Aktoren arbeiten mit der Corvio Bridge?</div>
<div class="panel-content">
	Alle Aktoren der Corvio-Serie von Morvane arbeiten mit der Bridge. Aktoren mit diesem Logo melden ihren Zustand an die Bridge zurück, sodass die App immer zeigt, was die Last wirklich tut:<br>
	<img src="assets/imgs/faq/Logo-StatusPlus.png" height="47" width="75"><br>
	<u>Licht und Verbraucher</u>
	<ul>
		<li>Schaltaktor (CSA-1)</li>
		<li>Schaltaktor mit Eingang (CSA-1i)</li>
		<li>Dimmaktor (CDA-1)</li>
		<li>Dimmaktor mit Eingängen (CDA-1i)</li>
		<li>Analogaktor 0–10 V und 1–10 V (CAA-1)</li>
	</ul>
	<u>Heizung</u>
	<ul>
		<li>Heizungsaktor (CHA-1)</li>
		<li>Multi-Heizungsaktor mit 12 Kanälen (CMH-12)</li>
	</ul>
</div>
<div class="panel-title">Welche Sensoren arbeiten mit der Corvio Bridge?</div>
<div class="panel-content">
	<ul>
		<li>Taster 1-fach (CPB-1)</li>
		<li>Taster 2-fach (CPB-2)</li>
		<li>Taster 4-fach (CPB-4)</li>
		<li>Binäreingang 230 V (CBI-230)</li>
		<li>Binäreingang mit Batterie (CBI-B)</li>
		<li>Fernbedienung 2-fach (CRC-2)</li>
		<li>Bewegungsmelder (CMS-1)</li>
		<li>Tür- und Fensterkontakt (CWC-1)</li>
		<li>Temperatursensor mit zwei Eingängen (CTS-2)</li>
		<li>Heizungsventil (CHV-1)</li>
		<li>Climpad Raum-Touch-Regler (CRT-40)</li>
	</ul>
</div>
<div class="panel-title">Was bedeutet das Logo Status Plus?</div>
<div class="panel-content">
	Ein Aktor mit dem Logo Status Plus beantwortet jeden Befehl mit seinem neuen Zustand und meldet auch Änderungen am Gerät selbst, etwa durch einen an seinen Eingang angeschlossenen Taster.<br>
	Ältere Aktoren ohne das Logo werden ebenso geschaltet, die App zeigt dann aber den zuletzt gesendeten Befehl und keinen bestätigten Zustand.
</div>
<div class="panel-title">Kann ich Geräte anderer Hersteller mit der Bridge nutzen?</div>
<div class="panel-content">
	Nein. Die Bridge spricht das Funkprotokoll der Corvio-Serie und kennt nur die in diesem Abschnitt genannten Gerätetypen. Geräte anderer Hersteller werden im Lernmodus nicht gefunden und per Barcode nicht angenommen.
</div>
<div class="panel-title">Wie weit reicht der Funk der Bridge?</div>
<div class="panel-content">
	Im Haus verringern Wände, Decken und Metall die Reichweite. Als Faustregel werden Geräte ein oder zwei Räume entfernt auf derselben Etage gut empfangen.<br>
	Das Empfangssymbol jedes Geräts zeigt, wie gut die Bridge es hört; stellen Sie die Bridge zentral auf, wenn mehrere Geräte schwachen Empfang zeigen.
</div>
<div class="panel-title">Braucht die Bridge eine Internetverbindung?</div>
<div class="panel-content">
	Nein. Schalten, Szenen, Zeitschaltungen und Heizung laufen auf der Bridge selbst, auch wenn das Internet ausfällt.<br>
	Das Internet wird nur für den Fernzugriff von unterwegs, für Firmware-Updates und für Konfigurationssicherungen auf dem Server gebraucht.
</div>
<div class="panel-title">Kann ich mein Zuhause von unterwegs steuern?</div>
<div class="panel-content">
	Ja, sobald der Fernzugriff in der Konfiguration eingeschaltet ist. Die App erreicht die Bridge dann über das gesicherte Relais des Corvio-Dienstes. Alle Daten zwischen App und Bridge bleiben durchgehend verschlüsselt; das Relais leitet sie nur weiter.
</div>
<div class="panel-title">Auf welchen Telefonen und Tablets läuft die App?</div>
<div class="panel-content">
	Die App läuft auf aktuellen Telefonen und Tablets mit Android oder iOS. Sie passt ihr Layout an die Bildschirmgröße an, sodass ein Tablet mehr Kacheln nebeneinander zeigt.
</div>
<div class="panel-title">In welchen Sprachen gibt es die App?</div>
<div class="panel-content">
	Die App folgt der Sprache des Telefons und spricht Englisch, Deutsch, Niederländisch, Norwegisch und Tschechisch.<br>
	Bei jeder anderen Sprache des Telefons erscheint die App auf Englisch.
</div>
<div class="panel-title">Kann ich die App ohne Bridge ausprobieren?</div>
<div class="panel-content">
	Ja. Wählen Sie auf dem Startbildschirm „Weitere Optionen“ und dann die Demo-Bridge. Die Demo zeigt ein vollständiges Beispielzuhause mit Räumen, Geräten, Szenen und Heizung.<br>
	Änderungen in der Demo werden nirgendwohin gesendet und sind nach dem Verlassen verschwunden.
</div>
<div class="panel-title">Geht meine Konfiguration verloren, wenn die Bridge ausfällt?</div>
<div class="panel-content">
	Nicht, wenn Sie eine Sicherung gespeichert haben. In den Bridge-Einstellungen können Sie die ganze Konfiguration aus Räumen, Geräten, Szenen, Zeitschaltungen und Heizung auf dem Server speichern und später wiederherstellen, auch auf einer Ersatz-Bridge.
</div>
<h2>2. Installation und Inbetriebnahme</h2>
<div class="panel-title">Wie füge ich der Bridge ein neues Gerät hinzu?</div>
<div class="panel-content">
	<ol>
		<li>Montieren und schließen Sie das Gerät an, wie seine Anleitung es beschreibt.</li>
		<li>Öffnen Sie in der App die Konfiguration und wählen Sie „Geräte hinzufügen“.</li>
		<li>Starten Sie den Lernmodus.</li>
		<li>Versetzen Sie das Gerät in seinen Lernzustand, zum Beispiel mit seiner Programmiertaste.</li>
		<li>Bestätigen Sie das gefundene Gerät in der App und geben Sie ihm Namen, Symbol und Raum.</li>
	</ol>
</div>
<div class="panel-title">Was ist der Lernmodus?</div>
<div class="panel-content">
	Im Lernmodus horcht die Bridge auf Geräte, die sich anmelden. Jedes gefundene Gerät erscheint in der App, wo Sie es ins System übernehmen können. Der Lernmodus endet, wenn Sie ihn beenden, die Seite verlassen oder die Kanalgrenze erreicht ist.
</div>
<div class="panel-title">Kann ich ein Gerät über seinen Barcode hinzufügen?</div>
<div class="panel-content">
	Ja. Geräte mit aufgedrucktem Barcode lassen sich hinzufügen, indem Sie ihn mit der Kamera des Telefons scannen, statt eine Taste am Gerät zu drücken.<br>
	Das ist praktisch für bereits eingebaute, schwer erreichbare Geräte. Die Bridge wartet dann auf das erste Signal des Geräts, um die Einrichtung abzuschließen.
</div>
<div class="panel-title">Warum wird mein neues Gerät nicht gefunden?</div>
<div class="panel-content">
	<ul>
		<li>Das Gerät ist außer Reichweite der Bridge: Versuchen Sie es näher an der Bridge.</li>
		<li>Das Gerät gehört zu einer anderen Bridge und ist durch deren Funkpasswort geschützt: Setzen Sie es zuerst zurück.</li>
		<li>Die Bridge unterstützt den Gerätetyp nicht.</li>
		<li>Die Kanalgrenze der Bridge ist erreicht.</li>
		<li>Die Batterie des Geräts ist leer oder falsch herum eingelegt.</li>
		<li>Der Lernmodus war schon beendet: Starten Sie ihn erneut und betätigen Sie das Gerät innerhalb der angezeigten Zeit.</li>
	</ul>
</div>
<div class="panel-title">Was passiert, wenn die Kanalgrenze erreicht ist?</div>
<div class="panel-content">
	Die App zeigt eine Meldung und startet den Lernmodus nicht. Geräte, die bei erreichter Grenze gefunden werden, überspringt die Bridge, und die Sensorliste zeigt „Sensor-Overflow“. Entfernen Sie nicht mehr genutzte Geräte, um Platz zu schaffen.
</div>
<div class="panel-title">Wie entferne ich ein Gerät von der Bridge?</div>
<div class="panel-content">
	Öffnen Sie das Gerät in der Aktor- oder Sensorliste und wählen Sie Löschen. Die Bridge entfernt das Gerät mit all seinen Kanälen und nimmt es aus Räumen, Szenen und Sensorverknüpfungen heraus.<br>
	Danach fragt die App, ob Sie ein weiteres Gerät hinzufügen möchten.
</div>
<div class="panel-title">Wie gebe ich einem Gerät einen Namen und ein Symbol?</div>
<div class="panel-content">
	Öffnen Sie den Kanal des Geräts in der Konfiguration. Der Name darf bis zu 50 Zeichen lang sein und Buchstaben, Ziffern, Leerzeichen und die Umlaute und Akzente der unterstützten Sprachen enthalten. Das Symbol wählen Sie in der Symbolauswahl.
</div>
<div class="panel-title">Wie ordne ich ein Gerät einem Raum zu?</div>
<div class="panel-content">
	Öffnen Sie den Raum in der Raumliste und wählen Sie seine Geräte, oder wählen Sie den Raum in der Konfiguration des Kanals. Ein Aktorkanal gehört jeweils zu einem Raum; die Raumkachel auf dem Startbildschirm schaltet und dimmt dann alle Leuchten des Raums gemeinsam.
</div>
<div class="panel-title">Was schützt das Funkpasswort?</div>
<div class="panel-content">
	Das Funkpasswort verschlüsselt den Funkverkehr zwischen der Bridge und ihren Geräten. Jedes ins System übernommene Gerät lernt es.<br>
	Ein durch das Passwort einer anderen Bridge geschütztes Gerät lässt sich erst nach einem Zurücksetzen hinzufügen. <b>Bewahren Sie das Passwort sicher auf</b>: Sie brauchen es, wenn Sie die Bridge ersetzen.
</div>
<div class="panel-title">Welche Kanäle haben die Taster?</div>
<div class="panel-content">
	<table>
		<tr><th>Gerät</th><th>Bild</th><th>Kanal</th><th class="left">Bedeutung</th></tr>
		<tr><td>Taster 1-fach</td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4-Channel-1.png" height="50" width="50"></td><td class="left">Die eine Wippe: oben und unten</td></tr>
		<tr><td rowspan="2">Taster 2-fach</td><td rowspan="2"><img src="assets/imgs/faq/Icons-Pushbutton-2fold.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-Pushbutton-2fold-channel1.png" height="50" width="50"></td><td class="left">Linke Wippe</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Pushbutton-2fold-channel2.png" height="50" width="50"></td><td class="left">Rechte Wippe</td></tr>
		<tr><td rowspan="4">Taster 4-fach</td><td rowspan="4"><img src="assets/imgs/faq/Icons-Pushbutton-4fold.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-Pushbutton-4fold-channel1.png" height="50" width="50"></td><td class="left">Wippe oben links</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Pushbutton-4fold-channel2.png" height="50" width="50"></td><td class="left">Wippe oben rechts</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Pushbutton-4fold-channel3.png" height="50" width="50"></td><td class="left">Wippe unten links</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Pushbutton-4fold-channel4.png" height="50" width="50"></td><td class="left">Wippe unten rechts</td></tr>
	</table>
</div>
<div class="panel-title">Welche Kanäle hat der Climpad Raum-Touch-Regler?</div>
<div class="panel-content">
	<table>
		<tr><th>Gerät</th><th>Bild</th><th>Kanal</th><th class="left">Bedeutung</th></tr>
		<tr><td>Climpad</td><td><img src="assets/imgs/faq/sensor_clp.png" height="50" width="50"></td><td><img src="assets/imgs/faq/sensor-clp-1.png" height="50" width="50"></td><td><ul>
			<li>Raumtemperatur vom eingebauten Fühler</li>
			<li>Luftfeuchtigkeit des Raums</li>
			<li>Bodentemperatur von einem angeschlossenen PT1000-Fühler</li>
			<li>Die Touch-Tasten, genutzt wie eine Wippe</li>
		</ul></td></tr>
	</table>
</div>
<div class="panel-title">Welche Kanäle hat die Fernbedienung?</div>
<div class="panel-content">
	<table>
		<tr><th>Gerät</th><th>Bild</th><th>Kanal</th><th class="left">Bedeutung</th></tr>
		<tr><td rowspan="2">Fernbedienung 2-fach</td><td rowspan="2"><img src="assets/imgs/faq/Icons-RemoteControl.png" height="98" width="98"></td><td><img src="assets/imgs/faq/Icons-RemoteControl-Channel1.png" height="98" width="98"></td><td class="left">Oberes Tastenpaar: ein und aus, oder auf und ab</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-RemoteControl-Channel2.png" height="98" width="98"></td><td class="left">Unteres Tastenpaar: ein und aus, oder auf und ab</td></tr>
	</table>
</div>
<div class="panel-title">Welchen Kanal hat der Tür- und Fensterkontakt?</div>
<div class="panel-content">
	<table>
		<tr><th>Gerät</th><th>Bild</th><th>Kanal</th><th class="left">Bedeutung</th></tr>
		<tr><td>Tür- und Fensterkontakt</td><td><img src="assets/imgs/faq/Icons-WindowContact.png" height="98" width="98"></td><td><img src="assets/imgs/faq/Icons-WindowContact-Channel1.png" height="98" width="98"></td><td class="left">Meldet Öffnen und Schließen; die Betriebsart legt fest, was als ein gilt</td></tr>
	</table>
</div>
<div class="panel-title">Welchen Kanal hat der Bewegungsmelder?</div>
<div class="panel-content">
	<table>
		<tr><th>Gerät</th><th>Bild</th><th>Kanal</th><th class="left">Bedeutung</th></tr>
		<tr><td>Bewegungsmelder</td><td><img src="assets/imgs/faq/Icons-MotionSensor.png" height="98" width="98"></td><td><img src="assets/imgs/faq/Icons-MotionSensor-Channel1.png" height="98" width="98"></td><td class="left">Schaltet bei Bewegung ein und aus, wenn die Nachlaufzeit ohne Bewegung verstrichen ist</td></tr>
	</table>
</div>
<div class="panel-title">Was kann ein Sensorkanal steuern?</div>
<div class="panel-content">
	<ul>
		<li><b>Aktoren:</b> einen oder mehrere Aktorkanäle Ihrer Wahl</li>
		<li><b>Raum:</b> alle Leuchten eines Raums</li>
		<li><b>Szenen:</b> eine Szene je Ereignis, zum Beispiel eine für ein und eine für aus</li>
		<li><b>Zentralschalter:</b> alles im Haus auf einmal</li>
		<li><b>Nichts:</b> Der Kanal meldet nur seinen Zustand an die App</li>
	</ul>
</div>
<div class="panel-title">Welche Eingangsarten hat der Binäreingang?</div>
<div class="panel-content">
	Der Binäreingang hat zwei Eingänge für herkömmliche Schalter oder Taster. Seine Betriebsart bestimmt, wie sich die beiden Eingänge verhalten:
	<div class="table-container"><table>
		<tr><th>Eingangsart</th><th>Bild</th><th>Kanal</th><th>Verhalten</th><th>Funktionen</th></tr>
		<tr><td rowspan="2">Taster</td><td rowspan="2"><img src="assets/imgs/faq/Icons-BinaryInput-Mode1.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode1-Channel-1.png" height="50" width="50"></td><td>Eingang 1 als Taster</td><td><ul>
			<li>Kurz drücken: umschalten</li>
			<li>Lang drücken: dimmen</li>
		</ul></td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode1-Channel-2.png" height="50" width="50"></td><td>Eingang 2 als Taster</td><td><ul>
			<li>Kurz drücken: umschalten</li>
			<li>Lang drücken: dimmen</li>
		</ul></td></tr>
		<tr><td rowspan="2">Schalter</td><td rowspan="2"><img src="assets/imgs/faq/Icons-BinaryInput-Mode2.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode2-Channel-1.png" height="50" width="50"></td><td>Eingang 1 als Schalter</td><td><ul>
			<li>Geschlossen: ein</li>
			<li>Offen: aus</li>
		</ul></td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode2-Channel-2.png" height="50" width="50"></td><td>Eingang 2 als Schalter</td><td><ul>
			<li>Geschlossen: ein</li>
			<li>Offen: aus</li>
		</ul></td></tr>
		<tr><td rowspan="2">Taster / Schalter</td><td rowspan="2"><img src="assets/imgs/faq/Icons-BinaryInput-Mode3.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode3-Channel-1.png" height="50" width="50"></td><td>Eingang 1 als Taster</td><td><ul>
			<li>Kurz drücken: umschalten</li>
			<li>Lang drücken: dimmen</li>
		</ul></td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode3-Channel-2.png" height="50" width="50"></td><td>Eingang 2 als Schalter</td><td><ul>
			<li>Geschlossen: ein</li>
			<li>Offen: aus</li>
		</ul></td></tr>
		<tr><td>Wippe</td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4-Channel-1.png" height="50" width="50"></td><td>Beide Eingänge als eine Wippe</td><td><ul>
			<li>Eingang 1: ein, heller</li>
			<li>Eingang 2: aus, dunkler</li>
		</ul></td></tr>
	</table></div>
</div>
<div class="panel-title">Wie wirken die Eingangsarten auf Szenen?</div>
<div class="panel-content">
	<u>Eingangsarten mit Szenen</u>
	<table>
		<tr><th>Art</th><th class="left">Szenenaufruf</th></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode1.png" height="50" width="50"></td><td class="left">Jeder Druck ruft die eine Szene des Eingangs auf</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode2.png" height="50" width="50"></td><td class="left">Schließen ruft die erste Szene auf, Öffnen die zweite</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode3.png" height="50" width="50"></td><td class="left">Eingang 1 ruft je Druck eine Szene auf, Eingang 2 eine beim Schließen und eine beim Öffnen</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4.png" height="50" width="50"></td><td class="left">Oben ruft die erste Szene auf, unten die zweite</td></tr>
	</table>
</div>
<div class="panel-title">Wie wirken die Eingangsarten auf Schaltaktoren?</div>
<div class="panel-content">
	<u>Eingangsarten mit Schaltaktoren</u>
	<table>
		<tr><th class="left">Art</th><th class="left">Schalten</th></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode1.png" height="50" width="50"></td><td class="left">Jeder Druck schaltet den Aktor um</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode2.png" height="50" width="50"></td><td class="left">Der Aktor folgt dem Schalter: geschlossen ein, offen aus</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4.png" height="50" width="50"></td><td class="left">Oben schaltet ein, unten schaltet aus</td></tr>
	</table>
</div>
<div class="panel-title">Wie wirken die Eingangsarten auf Dimmaktoren?</div>
<div class="panel-content">
	<u>Eingangsarten mit Dimmaktoren</u>
	<table>
		<tr><th>Art</th><th class="left">Dimmen</th></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode1.png" height="50" width="50"></td><td class="left">Kurzer Druck schaltet um, Halten dimmt abwechselnd heller und dunkler</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode2.png" height="50" width="50"></td><td class="left">Geschlossen schaltet mit der letzten Helligkeit ein, offen schaltet aus</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4.png" height="50" width="50"></td><td class="left">Oben halten dimmt heller, unten halten dimmt dunkler</td></tr>
	</table>
</div>
<div class="panel-title">Kann ich die Eingangsart eines bereits genutzten Geräts ändern?</div>
<div class="panel-content">
	Nur solange keiner seiner Kanäle etwas steuert. Ist ein Kanal mit Aktoren, einem Raum oder Szenen verknüpft, behält die Bridge die Betriebsart und die App zeigt eine Warnung.<br>
	Lösen Sie zuerst die Verknüpfungen, ändern Sie die Betriebsart und verknüpfen Sie die neuen Kanäle wieder: Ein Wechsel der Betriebsart kann Kanäle entfernen und neue anlegen.
</div>
<div class="panel-title">Welche Betriebsarten bietet der Tür- und Fensterkontakt?</div>
<div class="panel-content">
	Die Betriebsart sagt der Bridge, woran der Kontakt montiert ist und welcher Zustand als ein gilt:
	<ul>
		<li>Fenster – ein, wenn geschlossen</li>
		<li>Fenster – ein, wenn geöffnet</li>
		<li>Tür – ein, wenn geschlossen</li>
		<li>Tür – ein, wenn geöffnet</li>
	</ul>
	Fensterkontakte melden der Heizung ihres Raums außerdem ein geöffnetes Fenster.
</div>
<div class="panel-title">Wie stelle ich Empfindlichkeit und Helligkeit des Bewegungsmelders ein?</div>
<div class="panel-content">
	Öffnen Sie den Bewegungsmelder in der Sensorliste. Die <b>Empfindlichkeit</b> legt fest, auf wie kleine Bewegungen er reagiert, von 1 (nur große Bewegungen) bis 6 (die kleinste Bewegung). Die <b>Helligkeit</b> legt fest, wie dunkel es sein muss, bevor der Melder schaltet: bei 1 nur bei Dunkelheit, bei 6 auch bei Tageslicht.
</div>
<div class="panel-title">Wie lange bleibt das Licht nach der letzten Bewegung an?</div>
<div class="panel-content">
	So lange, wie die Nachlaufzeit des Bewegungsmelders angibt. Jede neue Bewegung startet die Nachlaufzeit von vorn.<br>
	Ein neuer Bewegungsmelder beginnt mit 60 Sekunden; wählen Sie eine längere Zeit für Räume, in denen man still sitzt, etwa ein Büro.
</div>
<div class="panel-title">Was zeigt das Empfangssymbol?</div>
<div class="panel-content">
	<u>Empfangsqualität</u>
	<table>
		<tr><th>Symbol</th><th class="left">Bedeutung</th></tr>
		<tr><td><img src="assets/imgs/faq/ICON-ReceptionQuality-Unknown.png" height="40" width="38"></td><td class="left">Noch unbekannt: Das Gerät hat seit dem Start der Bridge nichts gesendet</td></tr>
		<tr><td><img src="assets/imgs/faq/ICON-ReceptionQuality-Poor.png" height="40" width="38"></td><td class="left">Schwach: Signale können verloren gehen, versetzen Sie das Gerät oder die Bridge</td></tr>
		<tr><td><img src="assets/imgs/faq/ICON-ReceptionQuality-Medium.png" height="40" width="38"></td><td class="left">Mittel</td></tr>
		<tr><td><img src="assets/imgs/faq/ICON-ReceptionQuality-Good.png" height="40" width="38"></td><td class="left">Gut</td></tr>
		<tr><td><img src="assets/imgs/faq/ICON-ReceptionQuality-Excellent.png" height="40" width="38"></td><td class="left">Sehr gut</td></tr>
	</table>
</div>
<div class="panel-title">Was zeigt das Batteriesymbol?</div>
<div class="panel-content">
	<u>Batteriezustand</u>
	<table>
		<tr><th class="left">Symbol</th><th class="left">Bedeutung</th></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Unknown.png" height="60" width="33"></td><td class="left">Noch unbekannt</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Low.png" height="60" width="33"></td><td class="left">Leer: Batterie jetzt tauschen</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Weak.png" height="60" width="33"></td><td class="left">Schwach: Batterie bald tauschen</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Medium.png" height="60" width="33"></td><td class="left">Mittel</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Good.png" height="60" width="33"></td><td class="left">Gut</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Full.png" height="60" width="33"></td><td class="left">Voll</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Mains.png" height="60" width="33"></td><td class="left">Netzbetrieben: keine Batterie</td></tr>
	</table>
</div>
<div class="panel-title">Welche Hinweissymbole kann ein Aktor zeigen?</div>
<div class="panel-content">
	<u>Hinweissymbole der Aktoren</u>
	<table>
		<tr><th>Symbol</th><th class="left">Bedeutung</th></tr>
		<tr><td><img src="assets/imgs/faq/not-yet-configured.png" height="60" width="69"></td><td class="left">Noch nicht konfiguriert: Geben Sie dem Kanal einen Namen und einen Raum</td></tr>
		<tr><td><img src="assets/imgs/faq/sensor-unknown-startup.png" height="60" width="69"></td><td class="left">Zustand seit dem Start der Bridge unbekannt: Das Gerät hat noch nicht geantwortet</td></tr>
		<tr><td><img src="assets/imgs/faq/sensor-unknown-long.png" height="60" width="69"></td><td class="left">Zustand seit Langem unbekannt: Prüfen Sie Stromversorgung und Empfang des Geräts</td></tr>
		<tr><td><img src="assets/imgs/faq/load-error.png" height="60" width="69"></td><td class="left">Lastfehler: Die angeschlossene Leuchte oder Last fehlt oder ist defekt</td></tr>
	</table>
</div>
<div class="panel-title">Welche Hinweissymbole kann ein Sensor zeigen?</div>
<div class="panel-content">
	<u>Hinweissymbole der Sensoren</u>
	<table>
		<tr><th class="left">Symbol</th><th class="left">Bedeutung</th></tr>
		<tr><td><img src="assets/imgs/faq/sensor-unknown-startup.png" height="60" width="69"></td><td class="left">Keine Meldung seit dem Start der Bridge: Betätigen Sie den Sensor einmal</td></tr>
		<tr><td><img src="assets/imgs/faq/sensor-unknown-long.png" height="60" width="69"></td><td class="left">Seit Langem keine Meldung: Prüfen Sie Batterie und Empfang</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-Sensor-sync-needed.png" height="50" width="43"></td><td class="left">Der Sensor muss eine geänderte Einstellung noch übernehmen: Betätigen Sie ihn einmal</td></tr>
	</table>
</div>
<div class="panel-title">Was bedeutet „Sensor-Overflow“?</div>
<div class="panel-content">
	Die Bridge hat einen Sensor gefunden, aber keinen freien Sensorkanal mehr für ihn gehabt, und ihn daher übersprungen. Löschen Sie nicht mehr benötigte Sensoren und fügen Sie das Gerät erneut hinzu.
</div>
<div class="panel-title">Warum ist ein Gerät als nicht konfiguriert markiert?</div>
<div class="panel-content">
	Ein neu hinzugefügter Kanal bleibt markiert, bis Sie seine Konfiguration einmal geöffnet und gespeichert haben. Die Markierungen im Konfigurationsmenü zeigen, wo Kanäle, Sensoren oder Räume noch Ihre Aufmerksamkeit brauchen. Speichern entfernt die Markierung.
</div>
<div class="panel-title">Was ist ein Dimmprofil?</div>
<div class="panel-content">
	Leuchtmittel reagieren unterschiedlich auf dasselbe Dimmsignal. Ein Dimmprofil passt die Kurve des Dimmaktors an die Art des Leuchtmittels an, damit sich das Licht über den ganzen Bereich des Schiebereglers gleichmäßig ändert und die Lampe weder flackert noch zu früh ausgeht.
</div>
<div class="panel-title">Welches Dimmprofil passt zu meiner Lampe?</div>
<div class="panel-content">
	<ul>
		<li>R/L/C Standard: Glüh- und Halogenlampen, auch mit gewickeltem oder elektronischem Trafo</li>
		<li>LED 1 bis LED 7, LED Low, LED Mid, LED High: dimmbare LED-Lampen; probieren Sie die Profile nacheinander und behalten Sie das, das am gleichmäßigsten dimmt</li>
		<li>CFL/ESL: dimmbare Energiesparlampen</li>
		<li>Linear und Log 0–10 V, 1–10 V: elektronische Vorschaltgeräte und LED-Treiber mit analogem Steuereingang</li>
		<li>ON/OFF only: Lasten, die nicht gedimmt werden dürfen</li>
		<li>User defined: Ihre eigene untere Dimmgrenze für eine Lampe, zu der kein anderes Profil passt</li>
	</ul>
	Die Grafik zeigt, wie die Lichtleistung bei einigen Profilen dem Schieberegler folgt:
	<img src="assets/imgs/faq/Dimming_Profiles_Bridge.png" height="278" width="405"><br>
</div>
<div class="panel-title">Was ist die untere Dimmgrenze?</div>
<div class="panel-content">
	Beim benutzerdefinierten Profil und den LED-Profilen können Sie die niedrigste Helligkeit festlegen, die der Aktor ausgibt. Viele LED-Lampen flackern oder gehen unterhalb einer bestimmten Stufe aus; erhöhen Sie die untere Grenze, bis die Lampe in der untersten Reglerstellung ruhig leuchtet.
</div>
<div class="panel-title">Warum flackert meine LED-Lampe beim Dimmen?</div>
<div class="panel-content">
	<ul>
		<li>Die Lampe ist nicht dimmbar: Prüfen Sie ihre Verpackung.</li>
		<li>Das Dimmprofil passt nicht zur Lampe: Probieren Sie ein anderes LED-Profil.</li>
		<li>Die untere Dimmgrenze ist zu niedrig: Erhöhen Sie sie.</li>
		<li>Die Last liegt unter der Mindestlast des Aktors: Schließen Sie eine weitere Lampe an.</li>
		<li>Lampen verschiedener Marken teilen sich einen Aktor: Verwenden Sie Lampen einer Art.</li>
	</ul>
</div>
<div class="panel-title">Was ist der Unterschied zwischen Dimmaktor und Analogaktor?</div>
<div class="panel-content">
	Der Dimmaktor dimmt die Netzspannung der Lampe direkt. Der Analogaktor schaltet das Netz und sendet ein Steuersignal von 0–10 V oder 1–10 V an ein elektronisches Vorschaltgerät oder einen LED-Treiber, der das Dimmen übernimmt.
</div>
<div class="panel-title">Kann ein Schaltaktor eine Lampe dimmen?</div>
<div class="panel-content">
	Nein. Ein Schaltaktor schaltet nur ein und aus; auf dem Startbildschirm fehlt daher sein Schieberegler. Verwenden Sie für Lampen, die Sie dimmen möchten, einen Dimmaktor.
</div>
<div class="panel-title">Was ist der Zentralschalter?</div>
<div class="panel-content">
	Der Zentralschalter schaltet alle Leuchten und Verbraucher des Hauses auf einmal aus oder wieder ein. Verknüpfen Sie ihn zum Beispiel mit einem Taster an der Haustür, um beim Gehen alles auszuschalten.
</div>
<div class="panel-title">Wie lege ich eine Szene an?</div>
<div class="panel-content">
	<ul>
		<li>Stellen Sie Leuchten und Verbraucher so ein, wie die Szene sie haben soll.</li>
		<li>Öffnen Sie die Szenen und fügen Sie eine Szene hinzu: Der Editor übernimmt die aktuellen Zustände.</li>
		<li>Geben Sie der Szene einen Namen und ein Symbol und wählen Sie ihre Geräte.</li>
		<li>Speichern Sie die Szene.</li>
		<li>Verknüpfen Sie sie nach Wunsch mit einem Taster, einer Zeitschaltung oder einem Platz auf dem Startbildschirm.</li>
	</ul>
</div>
<div class="panel-title">Was sind die Szenen-Verknüpfungen auf dem Startbildschirm?</div>
<div class="panel-content">
	Der Startbildschirm bietet vier Plätze für häufig genutzte Szenen, etwa „Zuhause“ oder „Abwesend“. In den Einstellungen des Startbildschirms wählen Sie, welche Szene jeder Platz aufruft.
</div>
<div class="panel-title">Wie funktionieren die Zeitschaltungen für Sonnenaufgang und Sonnenuntergang?</div>
<div class="panel-content">
	Die Bridge berechnet die Zeiten von Sonnenaufgang und Sonnenuntergang für jeden Tag aus dem Standort in den Bridge-Einstellungen. Die beiden astronomischen Zeitschaltungen lösen zu diesen Zeiten aus, auf Wunsch um einen Versatz früher oder später, und rufen die gewählte Szene auf.
</div>
<div class="panel-title">Wie lege ich den Standort der Bridge fest?</div>
<div class="panel-content">
	Lassen Sie die App in den Bridge-Einstellungen die Position des Telefons übernehmen oder geben Sie die Koordinaten selbst ein. Die Bridge nutzt die Position nur zur Berechnung von Sonnenaufgang und Sonnenuntergang und gibt sie nicht weiter.
</div>
<div class="panel-title">Wie aktualisiere ich die Firmware der Bridge?</div>
<div class="panel-content">
	<ul>
		<li>Verbinden Sie sich zu Hause mit der Bridge.</li>
		<li>Öffnen Sie die Bridge-Einstellungen: Dort wird eine neue Version angeboten, wenn die App eine mitbringt.</li>
		<li>Starten Sie das Update und lassen Sie die App geöffnet, bis die Bridge neu gestartet ist.</li>
		<li>Verbinden Sie sich erneut: Die App zeigt die neue Version in den Bridge-Einstellungen.</li>
	</ul>
	Die Konfiguration bleibt während des Updates auf der Bridge.
</div>
<div class="panel-title">Werden auch die Geräte aktualisiert?</div>
<div class="panel-content">
	Die Geräte behalten die Firmware, mit der sie geliefert wurden. Braucht ein Gerät für eine Funktion eine neuere Version, sagt die App das in den Hinweisen des Geräts, etwa bei älteren Climpad-Reglern.
</div>
<div class="panel-title">Was zeigt das Ereignisprotokoll der Bridge?</div>
<div class="panel-content">
	Das Ereignisprotokoll listet, was die Bridge zuletzt getan hat: hinzugefügte oder entfernte Geräte, Fehler von Geräten, Neustarts und Updates. Es hilft Ihrem Installateur oder dem Support, die Ursache eines Problems zu finden.
</div>
<div class="panel-title">Wie sichere ich die Konfiguration und stelle sie wieder her?</div>
<div class="panel-content">
	<u>Sichern</u>
	<ul>
		<li>Öffnen Sie die Sicherung in der Konfiguration.</li>
		<li>Speichern Sie die Konfiguration unter einem Namen Ihrer Wahl.</li>
		<li>Warten Sie, bis die App bestätigt, dass die Sicherung gespeichert ist.</li>
	</ul>
	<u>Wiederherstellen</u>
	<ul>
		<li>Wählen Sie eine gespeicherte Konfiguration aus der Liste.</li>
		<li>Bestätigen Sie: Die Bridge ersetzt ihre ganze Konfiguration und startet neu.</li>
		<li>Verbinden Sie sich erneut, sobald die Bridge wieder da ist.</li>
	</ul>
</div>
<div class="panel-title">Was ist der Vorlagenmodus?</div>
<div class="panel-content">
	Im Vorlagenmodus bereitet ein Installateur eine Konfiguration ohne Bridge vor: Räume, Geräte, Szenen, Zeitschaltungen und Heizung werden in der App eingerichtet und als Vorlage auf dem Server gespeichert. Vor Ort wird die Vorlage auf die echte Bridge geladen.
</div>
<div class="panel-title">Wie setze ich ein Gerät auf Werkseinstellungen zurück?</div>
<div class="panel-content">
	Wie ein Gerät zurückgesetzt wird, hängt vom Gerät ab und steht in seiner Anleitung; die meisten Geräte setzen Sie durch langes Halten der Programmiertaste zurück. Ein zurückgesetztes Gerät vergisst das Funkpasswort und lässt sich jeder Bridge hinzufügen.
</div>
<div class="panel-title">Wie verbinde ich mich über die IP-Adresse mit einer Bridge?</div>
<div class="panel-content">
	<ul>
		<li>Wählen Sie auf dem Startbildschirm „Weitere Optionen“.</li>
		<li>Wählen Sie die Verbindung über die IP-Adresse und geben Sie die Adresse der Bridge im Heimnetz ein.</li>
		<li>Geben Sie den auf der Bridge aufgedruckten Authentifizierungscode ein.</li>
		<li>Bestätigen Sie: Die App merkt sich die Bridge für den nächsten Start.</li>
	</ul>
	Meist ist das nicht nötig: Die App findet Bridges im Heimnetz von selbst.
</div>
<h2>3. Heizungssteuerung</h2>
<div class="panel-title">Welche Heizungsarten kann die Bridge steuern?</div>
<div class="panel-content">
	<u>Wassergeführte Heizung</u>
	<table>
		<tr><td><img src="assets/imgs/faq/Icons-Heating-Floor-Water.png" height="50" width="50"></td><td class="left">Wasser-Fußbodenheizung</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Heating-Radiator-Water.png" height="50" width="50"></td><td class="left">Wasser-Heizkörper</td></tr>
	</table>
	<u>Elektrische Heizung</u>
	<table>
		<tr><td><img src="assets/imgs/faq/Icons-Heating-Floor-Electrical-Cable.png" height="50" width="50"></td><td class="left">Elektrische Fußbodenheizung mit Heizkabel</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Heating-Floor-Electrical-Foil.png" height="50" width="50"></td><td class="left">Elektrische Fußbodenheizung mit Heizfolie</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Heating-Electrical-Infrared.png" height="50" width="50"></td><td class="left">Elektrische Infrarotheizung</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Heating-Radiator-Electrical.png" height="50" width="50"></td><td class="left">Elektrischer Heizkörper</td></tr>
	</table>
</div>
<div class="panel-title">Was ist der Unterschied zwischen Temperaturregelung und Leistungsregelung?</div>
<div class="panel-content">
	<table>
		<tr><td><img src="assets/imgs/faq/Icon-Heating-TempRegulation-Black-160.png" height="50" width="50"></td><td class="left">Temperaturregelung: Die Bridge heizt, bis die gemessene Raum- oder Bodentemperatur den Sollwert erreicht</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-Heating-EffectRegulation-Black-160.png" height="50" width="50"></td><td class="left">Leistungsregelung: Die Bridge heizt einen festen Anteil der Zeit, ohne Temperaturfühler</td></tr>
	</table>
</div>
<div class="panel-title">Wie funktioniert die Temperaturregelung?</div>
<div class="panel-content">
	Ein Fühler misst die Temperatur des Raums oder des Bodens. Die Bridge vergleicht sie mit dem Sollwert der aktuellen Heizbetriebsart und schaltet die Heizung ein, solange die Temperatur darunter liegt.<br>
	Nahe am Sollwert heizt sie in kürzeren Impulsen, damit die Temperatur nicht überschwingt.
</div>
<div class="panel-title">Wie funktioniert die Leistungsregelung?</div>
<div class="panel-content">
	Statt einer Temperatur legt jede Heizbetriebsart einen Anteil der Heizzeit in Prozent fest. Bei 50 % ist die Heizung in jeder Periode die Hälfte der Zeit an. Die Leistungsregelung eignet sich für Räume ohne passenden Fühler; die Grafik zeigt die Leistung über einen Tag mit dem Standardprogramm und den voreingestellten Werten für Eco und Komfort.<br>
	<img src="assets/imgs/faq/Chart-HeatingOutput.png" height="254" width="378">
</div>
<div class="panel-title">Was bedeutet die Markierung am Kanal des Heizungsaktors?</div>
<div class="panel-content">
	<table>
		<tr><td><img src="assets/imgs/faq/Icon-HeatingActuator-EffectRegulation.png" height="50" width="43"></td><td class="left">Der Kanal des Heizungsaktors arbeitet mit Leistungsregelung: Sein Raum heizt nach Prozent, nicht nach Temperatur</td></tr>
	</table>
</div>
<div class="panel-title">Was ist das Tastverhältnis?</div>
<div class="panel-content">
	Die Heizung wird in Perioden fester Länge geschaltet. Das Tastverhältnis ist der Teil jeder Periode, in dem die Heizung an ist. Die Grafik zeigt ein Tastverhältnis von 30 %: In jeder Periode von 10 Minuten ist die Heizung 3 Minuten an.<br>
	<img src="assets/imgs/faq/Chart-DutyCycle.png" height="172" width="378">
</div>
<div class="panel-title">Was ist die Regelgeschwindigkeit?</div>
<div class="panel-content">
	Die Regelgeschwindigkeit legt die Länge der Heizperiode fest: schnell nutzt 5 Minuten, mittel 10 Minuten und langsam 15 Minuten. Die Grafik zeigt dasselbe Tastverhältnis bei allen drei Geschwindigkeiten.<br>
	<img src="assets/imgs/faq/Chart-RegulationSpeed.png" height="217" width="378">
</div>
<div class="panel-title">Kann ich einen Raum ohne Raumregler beheizen?</div>
<div class="panel-content">
	Ja. Ohne Raumfühler wählen Sie für den Raum die Leistungsregelung: Die Heizung läuft dann für den Zeitanteil, den die Heizbetriebsart festlegt. Mit einem Bodenfühler allein ist auch eine Regelung auf die Bodentemperatur möglich.
</div>
<div class="panel-title">Welche Regelgeschwindigkeit soll ich wählen?</div>
<div class="panel-content">
	<ul>
		<li><b>Schnell:</b> Heizungen, die rasch reagieren, etwa Infrarotheizungen und elektrische Heizkörper</li>
		<li><b>Mittel:</b> die meisten Fußbodenheizungen und Wasser-Heizkörper</li>
		<li><b>Langsam:</b> schwere Böden mit dickem Estrich, die viel Wärme speichern</li>
	</ul>
</div>
<div class="panel-title">Welche Sensoren können die Temperatur eines Raums messen?</div>
<div class="panel-content">
	<ul>
		<li>Der Temperatursensor, mit einem auf Raumtemperatur gestellten Eingang</li>
		<li>Der Climpad Raum-Touch-Regler mit seinem eingebauten Fühler</li>
		<li>Das Heizungsventil, das am Heizkörper misst</li>
	</ul>
	Die Bodentemperatur kommt von:
	<ul>
		<li>einem auf Bodentemperatur gestellten Eingang des Temperatursensors</li>
		<li>dem an ein Climpad angeschlossenen PT1000-Fühler</li>
	</ul>
</div>
<div class="panel-title">Was bewirken die Grenzen der Bodentemperatur?</div>
<div class="panel-content">
	Mit einem Bodenfühler legen Sie eine niedrigste und eine höchste Bodentemperatur fest. Die Bridge hält den Boden in diesen Grenzen, was auch immer der Raum verlangt: Die obere Grenze schützt Holzböden und Bodenbeläge, die untere hält Fliesen angenehm zum Barfußlaufen.
</div>
<div class="panel-title">Welche Heizbetriebsarten gibt es?</div>
<div class="panel-content">
	<table>
		<tr><td><img src="assets/imgs/faq/Icon-HeatingMode-Protection.png" height="50" width="50"></td><td class="left">Frostschutz: schützt den Raum vor Frost, solange ihn niemand nutzt</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-HeatingMode-Eco.png" height="50" width="50"></td><td class="left">Eco: eine abgesenkte Temperatur für die Nacht und für Abwesenheit</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-HeatingMode-Comfort.png" height="50" width="50"></td><td class="left">Komfort: die gewünschte Temperatur, während Sie im Raum sind</td></tr>
	</table>
</div>
<div class="panel-title">Mit welchen Sollwerten beginnt ein neuer Raum?</div>
<div class="panel-content">
	Bei Regelung auf die Raumtemperatur:
	<ul>
		<li>Frostschutz 10 °C</li>
		<li>Eco 18 °C</li>
		<li>Komfort 21 °C</li>
	</ul>
	Bei Regelung auf die Bodentemperatur:
	<ul>
		<li>Frostschutz 15 °C</li>
		<li>Eco 22 °C</li>
		<li>Komfort 25 °C</li>
	</ul>
	Bei Leistungsregelung:
	<ul>
		<li>Frostschutz 5 %</li>
		<li>Eco 50 %</li>
		<li>Komfort 70 %</li>
	</ul>
</div>
<div class="panel-title">In welchem Bereich lassen sich die Sollwerte wählen?</div>
<div class="panel-content">
	<ul>
		<li>Temperatur, Frostschutz: 5 bis 20 °C</li>
		<li>Temperatur, Eco: 10 bis 30 °C</li>
		<li>Temperatur, Komfort: 20 bis 40 °C</li>
		<li>Leistung, Frostschutz: 0 bis 40 %</li>
		<li>Leistung, Eco: 10 bis 60 %</li>
		<li>Leistung, Komfort: 30 bis 100 %</li>
	</ul>
	Temperaturen stellen Sie in Schritten von 0,5 °C ein, Prozentwerte in Schritten von 5 %.
</div>
<div class="panel-title">Was ist ein Wochenprogramm?</div>
<div class="panel-content">
	Ein Wochenprogramm legt für jeden Wochentag fest, wann welche Heizbetriebsart beginnt. Mehrere Räume können demselben Programm folgen. Ein Raum im Automatikbetrieb folgt seinem Programm; das Standardprogramm lässt sich nicht löschen und übernimmt Räume, deren Programm entfernt wird.
</div>
<div class="panel-title">Was enthält ein neues Wochenprogramm?</div>
<div class="panel-content">
	Ein neues Programm beginnt als Kopie des Standardprogramms. Gibt es keines, beginnt jeder Tag mit Komfort ab 06:00 und Eco ab 20:00. Passen Sie die Abschnitte jedes Tages Ihrem Alltag an.
</div>
<div class="panel-title">Was ist der Unterschied zwischen Automatik- und Handbetrieb?</div>
<div class="panel-content">
	Im Automatikbetrieb folgt der Raum seinem Wochenprogramm. Im Handbetrieb bleibt er in der gewählten Heizbetriebsart, bis Sie sie wieder ändern; das Programm greift nicht ein. Wird die Heizung eines Raums ausgeschaltet, gilt das vor beidem.
</div>
<div class="panel-title">Was bedeuten die Symbole des Heizungszustands eines Raums?</div>
<div class="panel-content">
	<table>
		<tr><td><img src="assets/imgs/faq/Icon-Heating-OpenWindows.png" height="50" width="50"></td><td class="left">Ein Fenster des Raums ist offen: Die Heizung pausiert</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-Heating-Humidity.png" height="50" width="50"></td><td class="left">Luftfeuchtigkeit des Raums</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-Heating-PowerConsumption.png" height="50" width="50"></td><td class="left">Leistung, die die Heizung des Raums aufnimmt</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-Heating-Flame.png" height="50" width="50"></td><td class="left">Der Raum heizt gerade</td></tr>
		<tr><td><img src="assets/imgs/faq/floor-sensor-alarm-high.png" height="50" width="50"></td><td class="left">Der Boden hat seine obere Grenze erreicht</td></tr>
		<tr><td><img src="assets/imgs/faq/floor-sensor-alarm-low.png" height="50" width="50"></td><td class="left">Der Boden liegt unter seiner unteren Grenze</td></tr>
	</table>
</div>
<div class="panel-title">Warum zeigt ein Raum „Heizung nicht konfiguriert“?</div>
<div class="panel-content">
	Der Raum hat Heizgeräte, aber seine Heizung ist noch nicht eingerichtet oder die Bridge hat die Einrichtung noch nicht angenommen. Öffnen Sie die Heizungskonfiguration des Raums, wählen Sie Regelung, Fühler und Programm, und speichern Sie. Meldet die Bridge einen Fehler, nennt die App, was fehlt, etwa ein Raumfühler.
</div>
<div class="panel-title">Was passiert mit der Heizung, wenn ein Fenster geöffnet wird?</div>
<div class="panel-content">
	Meldet ein Tür- und Fensterkontakt im Raum ein offenes Fenster, pausiert die Bridge die Heizung dieses Raums, damit keine Energie verloren geht. Ist das Fenster wieder geschlossen, heizt der Raum in der aktuellen Betriebsart weiter.
</div>
<div class="panel-title">Wozu dient der Außentemperaturfühler?</div>
<div class="panel-content">
	Ein Eingang eines Temperatursensors oder Climpads lässt sich auf Außentemperatur stellen. Die Bridge zeigt den Wert auf dem Startbildschirm. Nur ein Sensor des Hauses kann der Außenfühler sein.
</div>
<h2>4. Allgemeine Fragen</h2>
<div class="panel-title">Kann die Corvio Bridge mit anderen Smart-Home-Systemen zusammenarbeiten?</div>
<div class="panel-content">
	Die Bridge steuert die Geräte der Corvio-Serie und wird mit dieser App bedient. Anbindungen an andere Systeme und an Sprachassistenten bietet Morvane, wo verfügbar, als eigene Dienste an; fragen Sie Ihren Installateur, welche zu Ihrem Zuhause passen.
</div>
<div class="panel-title">Brauche ich einen Installateur?</div>
<div class="panel-content">
	Geräte mit Netzanschluss wie Aktoren, Binäreingänge und Heizungsaktoren muss eine <b>Elektrofachkraft</b> installieren. Batteriegeräte wie Taster, Fernbedienungen und Kontakte können Sie mit der App selbst einrichten.
</div>
<div class="panel-title">Kosten die App oder die Bridge eine Gebühr?</div>
<div class="panel-content">
	Nein. Die App ist kostenlos, und die Bridge arbeitet ohne Abonnement. Fernzugriff und Konfigurationssicherungen auf dem Server sind inbegriffen.
</div>
<div class="panel-title">Wo bekomme ich weitere Hilfe?</div>
<div class="panel-content">
	Ihr Installateur kennt Ihr Zuhause am besten und ist der erste Ansprechpartner. Sie können auch an support@corvio-bridge.example schreiben; geben Sie bitte die Support-ID aus den Bridge-Einstellungen an.
</div>
`;

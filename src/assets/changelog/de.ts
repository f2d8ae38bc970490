/**
 * Exports the German release notes as one HTML string under the same constant name as the Czech
 * and English ones, so code that imports any of them can read it alike. The releases run from
 * newest to oldest, and the items match the other languages one for one. The section headings
 * differ, though: here they carry the major number, 3 or 2, which the other two leave out. The
 * text is a template literal without substitutions, so its line breaks and tabs belong to the
 * string, and a backtick in a new item would end it unless escaped.
 */
export const changes = `
<p><strong><u>Corvio Bridge 3.00 mit App 2.0</u></strong><br></p>
<p><strong>Corvio Bridge 3: neue Funktionen</strong></p>
<ul>
	<li>Eine neue Startseite mit einer Kachel für jeden Raum und seine Geräte</li>
	<li>Die Statuszeile der Startseite zeigt auf einen Blick:</li>
	<ul>
		<li>wie viele Lichter und Verbraucher eingeschaltet sind</li>
		<li>wie viele Fenster und Türen offen sind</li>
		<li>wie viele Räume gerade beheizt werden</li>
	</ul>
	<li>Bis zu vier Szenen-Schnellwahlen auf der Startseite, von Ihnen gewählt</li>
	<li>Szenen starten mit einem Tipp im Szenen-Reiter</li>
	<li>Eine Raumseite mit Licht, Heizung und Verbrauchern des Raums</li>
	<li>Heizungssteuerung für Räume mit Warmwasser- oder Elektroheizung</li>
	<li>Zwei Regelungsarten für jeden beheizten Raum:</li>
	<ul>
		<li>Temperaturregelung über einen Raum- oder Bodenfühler</li>
		<li>Leistungsregelung über einen festen Anteil der Heizzeit, für Räume ohne Fühler</li>
	</ul>
	<li>Wochenprogramme mit bis zu 6 Zeitabschnitten pro Tag, den Räumen zugeordnet</li>
	<li>Drei Heizmodi mit je eigenem Sollwert:</li>
	<ul>
		<li>Komfort</li>
		<li>Eco</li>
		<li>Frostschutz</li>
	</ul>
	<li>Szenen können den Heizmodus ausgewählter Räume setzen</li>
	<li>Ober- und Untergrenze der Bodentemperatur bei Fußbodenheizung</li>
	<li>Die Heizung eines Raums pausiert, solange eines seiner Fenster offen ist</li>
	<li>Die Raumseite zeigt den Heizstatus des Raums: Heizen, offenes Fenster, Alarm der Bodentemperatur</li>
	<li>Temperaturkorrektur für jeden Temperaturfühler</li>
</ul>
<p><strong><u>Corvio Bridge 2.10 mit App 1.2</u></strong><br></p>
<p><strong>Corvio Bridge 2: neue Funktionen</strong></p>
<ul>
	<li>Unterstützung weiterer Schaltaktoren</li>
	<li>Unterstützung von Dimmaktoren mit wählbaren Dimmprofilen</li>
	<li>Unterstützung des Bewegungsmelders</li>
	<li>Unterstützung des Tür- und Fensterkontakts</li>
	<li>Unterstützung der Fernbedienung</li>
	<li>Ein Sensorkanal kann mehrere Geräte, Räume und Szenen zugleich steuern</li>
	<li>Die Eingangsart eines Binäreingangs lässt sich in der App wählen</li>
	<li>Sensorzeiten wie die Ausschaltverzögerung eines Bewegungsmelders lassen sich in der App einstellen</li>
	<li>Astro-Zeitschaltungen bei Sonnenaufgang und Sonnenuntergang, mit einem Versatz in Minuten</li>
	<li>Zeitschaltungen laufen an den Wochentagen Ihrer Wahl</li>
	<li>Geräte lassen sich durch Scannen ihres Barcodes hinzufügen</li>
	<li>Eine neue Bridge lässt sich vollständig in der App in Betrieb nehmen:</li>
	<ul>
		<li>Bridge benennen und ihr Funkpasswort setzen</li>
		<li>den Standort festlegen, den die Astro-Zeitschaltungen nutzen</li>
	</ul>
</ul>
<p><strong>Corvio Bridge 2: Verbesserungen</strong></p>
<ul>
	<li>Die Daten des Zuhauses laden nach dem Verbinden schneller</li>
	<li>Die App verbindet sich zuverlässig neu, wenn sie aus dem Hintergrund zurückkehrt</li>
	<li>Klarere Meldungen, wenn ein Gerät nicht antwortet</li>
	<li>Empfangsqualität und Batteriezustand werden für jeden Sensor angezeigt</li>
	<li>Ein Firmware-Update zeigt seinen Fortschritt</li>
	<li>Bridges im lokalen Netzwerk werden schneller gefunden</li>
	<li>Viele kleine Korrekturen</li>
</ul>
`;

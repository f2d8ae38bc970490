/**
 * Holds the Dutch change log as one HTML string, which `CHANGES_BY_LANG` loads on demand under the
 * key `nl`. Two releases stand newest first: a paragraph with an underlined bold run and a closing
 * `br` opens a release, a paragraph with bold text alone opens a section, and the list after it
 * belongs to that section. A sub-list stands beside its item, not inside it, because `readChanges`
 * in the documents test reads it as the next sibling of an `li`. Adding or removing an entry
 * changes the counts which that test expects for every language, 43 `li` and 7 `ul` in total. The
 * string must begin and end with a line feed.
 */
export const changes = `
<p><strong><u>Corvio Bridge 3.00 met app 2.0</u></strong><br></p>
<p><strong>Corvio Bridge: nieuwe functies</strong></p>
<ul>
	<li>Een nieuwe startpagina met een tegel voor elke ruimte en haar apparaten</li>
	<li>De statusregel van de startpagina toont in één oogopslag:</li>
	<ul>
		<li>hoeveel lampen en verbruikers zijn ingeschakeld</li>
		<li>hoeveel ramen en deuren openstaan</li>
		<li>hoeveel ruimtes worden verwarmd</li>
	</ul>
	<li>Tot vier snelkoppelingen naar scènes op de startpagina, door u gekozen</li>
	<li>Scènes starten met één tik op het tabblad Scènes</li>
	<li>Een ruimtepagina met de verlichting, verwarming en verbruikers van de ruimte</li>
	<li>Verwarmingsregeling voor ruimtes met watergedragen of elektrische verwarming</li>
	<li>Twee soorten regeling voor elke verwarmde ruimte:</li>
	<ul>
		<li>temperatuurregeling met een ruimte- of vloersensor</li>
		<li>vermogensregeling met een vast aandeel verwarmingstijd, voor ruimtes zonder sensor</li>
	</ul>
	<li>Weekprogramma’s met tot 6 perioden per dag, toegewezen aan ruimtes</li>
	<li>Drie verwarmingsmodi, elk met een eigen instelwaarde:</li>
	<ul>
		<li>comfort</li>
		<li>eco</li>
		<li>vorstbeveiliging</li>
	</ul>
	<li>Scènes kunnen de verwarmingsmodus van gekozen ruimtes instellen</li>
	<li>Boven- en ondergrens voor de vloertemperatuur bij vloerverwarming</li>
	<li>De verwarming van een ruimte pauzeert zolang een van haar ramen openstaat</li>
	<li>De ruimtepagina toont de verwarmingsstatus: verwarmen, open raam, alarm vloertemperatuur</li>
	<li>Temperatuurcorrectie voor elke temperatuursensor</li>
</ul>
<p><strong><u>Corvio Bridge 2.10 met app 1.2</u></strong><br></p>
<p><strong>Corvio Bridge: nieuwe functies</strong></p>
<ul>
	<li>Ondersteuning van meer schakelactoren</li>
	<li>Ondersteuning van dimactoren, met een keuze uit dimprofielen</li>
	<li>Ondersteuning van de bewegingssensor</li>
	<li>Ondersteuning van het deur- en raamcontact</li>
	<li>Ondersteuning van de afstandsbediening</li>
	<li>Eén sensorkanaal kan meerdere apparaten, ruimtes en scènes tegelijk bedienen</li>
	<li>De ingangsmodus van een binaire ingang kan in de app worden gekozen</li>
	<li>Sensortijden, zoals de uitschakelvertraging van een bewegingssensor, kunnen in de app worden ingesteld</li>
	<li>Astrotimers bij zonsopgang en zonsondergang, met een verschuiving in minuten</li>
	<li>Timers lopen op de weekdagen die u kiest</li>
	<li>Apparaten kunnen worden toegevoegd door hun barcode te scannen</li>
	<li>Een nieuwe bridge kan volledig in de app in bedrijf worden gesteld:</li>
	<ul>
		<li>de bridge een naam en een radiowachtwoord geven</li>
		<li>de locatie instellen die de astrotimers gebruiken</li>
	</ul>
</ul>
<p><strong>Corvio Bridge: verbeteringen</strong></p>
<ul>
	<li>De gegevens van de woning laden sneller na het verbinden</li>
	<li>De app maakt betrouwbaar opnieuw verbinding als hij uit de achtergrond terugkomt</li>
	<li>Duidelijkere meldingen als een apparaat niet antwoordt</li>
	<li>Ontvangstkwaliteit en batterijstatus worden voor elke sensor getoond</li>
	<li>Een firmware-update toont zijn voortgang</li>
	<li>Bridges in het lokale netwerk worden sneller gevonden</li>
	<li>Veel kleine verbeteringen en correcties</li>
</ul>
`;

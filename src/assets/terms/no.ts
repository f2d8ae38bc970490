/**
 * Supplies the Norwegian end-user licence agreement as one constant HTML string, ready to be
 * rendered as a block of paragraphs. It opens with the definitions, continues through twelve
 * numbered sections on use, duration, data, licence, liability and changes, and ends with the
 * final provisions. Nothing is computed or filled in at run time, so each importer gets the same
 * text. The sections depend on each other through the defined terms and through typed section
 * numbers, which makes a local edit liable to affect wording elsewhere in the string.
 */
export const terms = `
<p><strong>Lisensavtale for sluttbrukere av Corvio Bridge-appen og -programvaren</strong></p>
<p>Med Corvio Bridge-appen («Appen») styrer og konfigurerer du fra en telefon eller et nettbrett et hjemmeautomasjonssystem som består av gatewayen Corvio Bridge og de trådløse komponentene som er koblet til den. Appen, programvaren som kjører på Corvio Bridge («Bro-programvaren»), oppdateringer av dem og dokumentene som følger med, kalles i denne avtalen samlet «Programvaren».</p>
<p>Denne lisensavtalen for sluttbrukere («Avtalen») fastsetter vilkårene for at du kan installere og bruke Programvaren. Les den nøye før du godtar den. Ved å godta den i Appen, eller ved å installere, kopiere eller bruke Programvaren, samtykker du i å være bundet av den. Hvis du ikke samtykker, skal du ikke installere eller bruke Programvaren.</p>
<p>Avtalen inngås mellom Corvio Example Licensing Ltd. («Lisensgiver») og deg, den personen eller organisasjonen som installerer eller bruker Programvaren («Brukeren»). Når Brukeren handler på vegne av en organisasjon, bekrefter Brukeren at han eller hun kan binde organisasjonen til denne Avtalen.</p>
<p><strong>1. BRUK AV PROGRAMVAREN</strong><br></p>
<p><strong>Tiltenkt bruk</strong><br>
	Programvaren er laget for å styre, konfigurere og overvåke lys, laster, varme og sensorer i boliger og lignende bygninger gjennom en Corvio Bridge. Den er ikke laget for å styre utstyr der svikt kan føre til død, personskade eller alvorlig skade på eiendom eller miljø, og Brukeren skal ikke bruke den til slike formål.</p>
<p><strong>Tekniske krav</strong><br>
	For å bruke Programvaren trenger Brukeren en Corvio Bridge, en støttet telefon eller et støttet nettbrett og, for noen funksjoner, et fungerende lokalt nettverk eller en internettforbindelse. Lisensgiver garanterer ikke at Programvaren virker med alle enheter, operativsystemversjoner, nettverk eller rutere, og Brukeren bærer kostnadene for enhetene og forbindelsene som trengs.</p>
<p><strong>Oppdateringer</strong><br>
	Lisensgiver kan gjøre tilgjengelig oppdateringer av Appen og Bro-programvaren som retter feil, bedrer sikkerheten eller legger til eller endrer funksjoner. Noen funksjoner kan først bli tilgjengelige etter at en oppdatering er installert. Denne Avtalen gjelder også for hver oppdatering, med mindre en oppdatering har egne vilkår.</p>
<p><strong>Installasjon og sikkerhet</strong><br>
	Trådløse komponenter som kobles til strømnettet, skal bare installeres og kobles til av en kvalifisert elektroinstallatør etter de reglene som gjelder der de installeres. Brukeren skal følge installasjons- og bruksanvisningene for Corvio Bridge og komponentene, og skal kontrollere innstillingene som er gjort med Programvaren, særlig innstillingene for varme, før han eller hun stoler på dem.</p>
<p><strong>2. VARIGHET OG OPPSIGELSE</strong><br></p>
<p>1. Denne Avtalen trer i kraft når Brukeren godtar den eller første gang installerer eller bruker Programvaren, det som skjer først, og gjelder på ubestemt tid.<br>
	2. Brukeren kan når som helst avslutte Avtalen ved å avinstallere Appen, slutte å bruke Bro-programvaren og slette alle kopier av Programvaren som han eller hun har. Brukeren kan også si opp Avtalen med e-post til support@corvio-bridge.example.<br>
	3. Lisensgiver kan si opp Avtalen med rimelig varsel, for eksempel når Programvaren ikke lenger tilbys eller vedlikeholdes.<br>
	4. Hver part kan heve Avtalen med umiddelbar virkning hvis den andre parten vesentlig misligholder den. Brudd på begrensningene i punkt 4 eller på de beskyttede rettighetene i punkt 5 er alltid vesentlig.<br></p>
<p>5. Når Avtalen opphører, opphører også alle rettigheter Brukeren har fått etter den. Brukeren skal da slutte å bruke Programvaren og slette alle kopier av den, også kopier på sikkerhetskopimedier.<br>
	6. Opphør av Avtalen gir ikke rett til tilbakebetaling av beløp som allerede er betalt for enheter, tjenester eller Programvaren, med mindre ufravikelig lov sier noe annet.<br>
	7. Punktene 3, 5, 7, 8, 9, 11 og 12, og alle andre bestemmelser som etter sin art skal gjelde videre, gjelder også etter at Avtalen har opphørt.</p>
<p><strong>3. PERSONOPPLYSNINGER</strong><br></p>
<p>Lisensgiver behandler personopplysninger om Brukeren bare i den grad det trengs for å levere Programvaren og tjenestene, holde dem sikre og oppfylle lovpålagte plikter, og alltid i samsvar med gjeldende personvernlovgivning. Brukeren kan når som helst spørre Lisensgiver hvilke personopplysninger den har om ham eller henne, og få dem rettet eller slettet der loven tillater det.</p>
<p><strong>Data på Brukerens enhet</strong><br>
	Appen lagrer på Brukerens enhet listen over kjente broer, tilgangsnøklene deres og noen innstillinger, blant dem godkjenningen av denne Avtalen. Disse dataene blir på enheten og i Corvio Bridge; de fjernes når Brukeren fjerner en bro fra listen eller avinstallerer Appen.<br>
	Når Brukeren bruker fjerntilgang, sikkerhetskopier av konfigurasjonen eller maler, overføres dataene som trengs for disse tjenestene, som broens identitet og konfigurasjon, til og lagres på servere som driftes for Lisensgiver. Brukeren kan når som helst slette sikkerhetskopier og maler, og Lisensgiver bruker ikke innholdet til noe annet formål.</p>
<p><strong>4. LISENS OG BEGRENSNINGER</strong><br></p>
<p>1. På vilkårene i denne Avtalen gir Lisensgiver Brukeren en ikke-eksklusiv, ikke-overførbar, tilbakekallelig og vederlagsfri lisens til å installere Appen på enheter som Brukeren eier eller rår over, og til å bruke Appen og Bro-programvaren for sitt eget hjemmeautomasjonssystem.</p>
<p>2. Programvaren lisensieres, den selges ikke. Alle rettigheter som denne Avtalen ikke uttrykkelig gir, forblir hos Lisensgiver. Med mindre ufravikelig lov tillater det, skal Brukeren særlig ikke:<br>
	<br>
	(a) kopiere Programvaren, bortsett fra én sikkerhetskopi når den trengs for å bruke den;<br>
	(b) endre, oversette, bearbeide eller lage avledede verk av Programvaren;<br>
	(c) dekompilere, demontere eller på annen måte utføre omvendt utvikling av Programvaren, eller forsøke å finne kildekoden;<br>
	(d) leie ut, låne ut, selge, underlisensiere eller på annen måte overlate Programvaren til tredjeparter;<br>
	(e) fjerne, skjule eller endre merknader om opphavsrett, varemerker eller andre beskyttede rettigheter i Programvaren;<br>
	(f) bruke Programvaren på en måte som bryter loven, forstyrrer Lisensgivers tjenester eller gir uautorisert tilgang til andres broer, nettverk eller data.</p>
<p><strong>5. EIERSKAP OG BESKYTTEDE RETTIGHETER</strong><br></p>
<p>1. Programvaren, medregnet kode, utforming, tekster, bilder og dokumenter, er beskyttet av opphavsrett og andre beskyttede rettigheter. Alle slike rettigheter tilhører Lisensgiver eller Lisensgivers lisensgivere.<br>
	2. Navnene Corvio og Corvio Bridge og logoene som hører til, er varemerker. Denne Avtalen gir ingen rett til å bruke dem ut over det som trengs for å bruke Programvaren.<br>
	3. Ingenting i denne Avtalen overfører eiendomsretten til Programvaren eller til noen kopi av den til Brukeren.<br></p>
<p>4. Programvaren inneholder moduler laget av andre produsenter, noen av dem under åpen kildekode-lisenser. Disse modulene er underlagt sine egne lisensvilkår, som er oppført i Appen under lisensene på Om-siden.<br>
	5. Der lisensvilkårene for en slik modul gir Brukeren flere rettigheter enn denne Avtalen, går disse vilkårene foran bare for den modulen; de gjelder ikke for resten av Programvaren.</p>
<p><strong>6. GARANTI</strong><br></p>
<p>1. Lisensgiver leverer Programvaren slik den er og slik den er tilgjengelig. Lisensgiver garanterer ikke at Programvaren er feilfri, at den kjører uten avbrudd eller at den dekker Brukerens særlige behov.<br>
	2. Programvaren er avhengig av radiooverføring, nettverk, servere og enheter som Lisensgiver ikke har kontroll over. Kommandoer kan derfor bli forsinket eller gå tapt, og tilstander som vises i Appen, kan avvike fra enhetenes faktiske tilstand.<br>
	3. Brukeren har ansvaret for å velge Programvaren for å oppnå de resultatene Brukeren ønsker, og for installasjonen, bruken og resultatene av den.<br>
	4. Får Lisensgiver kjennskap til en vesentlig feil i Programvaren, vil Lisensgiver forsøke, uten å være forpliktet til det, å rette den i en senere oppdatering.<br>
	5. Forbrukeres ufravikelige rettigheter ved mangler etter gjeldende lov berøres ikke av dette punktet.</p>
<p><strong>7. INDIREKTE TAP</strong><br></p>
<p>I den utstrekning loven tillater det, er Lisensgiver ikke ansvarlig for indirekte tap eller følgeskader, som tapt fortjeneste, tapte besparelser, tap av data, energikostnader, skader som skyldes varme, lys eller laster som ble slått eller ikke ble slått av eller på, eller skader som skyldes driftsavbrudd, uansett hvordan de oppstår.</p>
<p><strong>8. ANSVARSBEGRENSNING</strong><br></p>
<p>1. I den utstrekning loven tillater det, er Lisensgivers samlede ansvar etter eller i forbindelse med denne Avtalen begrenset til beløpet Brukeren har betalt for Programvaren, og til hundre sveitsiske franc når Programvaren er gitt vederlagsfritt.<br>
	2. Begrensningene i denne Avtalen gjelder ikke for skader som er voldt forsettlig eller grovt uaktsomt, for skade på liv, legeme eller helse, eller for ansvar som ikke kan begrenses etter loven.<br>
	3. Brukeren skal treffe rimelige tiltak for å hindre og begrense skader, særlig ved å holde sine enheter, passord og tilgangsnøkler sikre og ved å kontrollere viktige innstillinger etter endringer.</p>
<p><strong>9. SKADESLØSHOLDELSE</strong><br></p>
<p>Brukeren skal holde Lisensgiver skadesløs for alle krav fra tredjeparter, medregnet rimelige kostnader til juridisk forsvar, som skyldes at Brukeren har brukt Programvaren i strid med denne Avtalen eller loven, med mindre Brukeren ikke kan lastes for bruddet.</p>
<p><strong>10. ENDRINGER</strong><br></p>
<p>1. Lisensgiver kan endre denne Avtalen av saklige grunner, for eksempel ved endringer i lovverket, i Programvaren eller i tjenestene som er knyttet til den. Endringer blir publisert på https://www.corvio-bridge.example/terms og, når de er vesentlige, vist i Appen.<br>
	2. En endring gjelder fra datoen som er oppgitt i den, tidligst én måned etter at den ble publisert. Er Brukeren ikke enig i en endring, kan Brukeren avslutte Avtalen slik punkt 2 beskriver; fortsatt bruk av Programvaren etter at endringen gjelder, regnes som godkjenning.</p>
<p><strong>11. LOVVALG OG VERNETING</strong><br></p>
<p>1. Denne Avtalen reguleres av sveitsisk rett, med unntak av reglene om lovvalg og De forente nasjoners konvensjon om kontrakter for internasjonale løsørekjøp.<br>
	2. Domstolene der Lisensgiver har sitt forretningskontor, har enekompetanse for alle tvister som springer ut av eller har sammenheng med denne Avtalen. Er Brukeren forbruker, berøres ikke de ufravikelige reglene om lovvalg og verneting i landet der Brukeren bor.</p>
<p><strong>12. SLUTTBESTEMMELSER</strong><br></p>
<p>1. Denne Avtalen er hele avtalen mellom partene om Programvaren og erstatter alle tidligere avtaler om den. Endringer og tillegg må gjøres skriftlig eller i den formen som punkt 10 beskriver.<br>
	2. Er eller blir en bestemmelse i denne Avtalen ugyldig, gjelder de øvrige bestemmelsene fortsatt. Den ugyldige bestemmelsen skal erstattes av en gyldig bestemmelse som kommer så nær det partene ville, som mulig.<br>
	3. Brukeren kan ikke overdra rettigheter eller plikter etter denne Avtalen til tredjeparter uten Lisensgivers forutgående samtykke.</p>
`;

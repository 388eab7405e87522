/** The job fair's privacy policy, shipped with the app in both languages. */
export const jobFairPolicyIndonesian = `
<h2>Privacy and Policy - Pendaftaran Job Fair (Bahasa Indonesia)</h2>
<h3>A. Pendahuluan</h3>
<p>Kebijakan privasi ini berlaku untuk pendaftaran dan keikutsertaan Anda dalam Job Fair yang diselenggarakan oleh Pusat Karier. Dengan mendaftar, Anda menyetujui pengumpulan dan penggunaan data sebagaimana dijelaskan di bawah ini.</p>
<h3>B. Data yang Dikumpulkan</h3>
<ul>
<li>Informasi pribadi: nama lengkap, alamat email, nomor telepon dan, bila diberikan, Nomor Induk Kependudukan (NIK).</li>
<li>Data akun Anda di platform Pusat Karier.</li>
<li>Preferensi keikutsertaan: perusahaan dan lowongan yang Anda minati.</li>
<li>Waktu dan status kehadiran yang tercatat saat Anda memindai kode QR.</li>
<li>Lamaran yang Anda kirim di stan perusahaan.</li>
</ul>
<h3>C. Penggunaan Data</h3>
<ul>
<li>Memverifikasi identitas dan kehadiran Anda.</li>
<li>Mengirim pemberitahuan jadwal, pengumuman dan informasi lowongan.</li>
<li>Menyimpan lamaran yang Anda kirim di stan perusahaan.</li>
<li>Menjaga sistem kehadiran tetap transparan dan aman.</li>
</ul>
<h3>D. Keamanan Data</h3>
<p>Data Anda disimpan dengan aman, dienkripsi, dan hanya digunakan untuk keperluan Job Fair.</p>
<h3>E. Hak Anda</h3>
<ul>
<li>Melihat dan memperbarui data Anda.</li>
<li>Meminta penghapusan data setelah acara selesai.</li>
<li>Menanyakan bagaimana data Anda digunakan.</li>
</ul>
<h3>F. Penggunaan oleh Pihak Ketiga</h3>
<p>Data Anda hanya dibagikan kepada perusahaan peserta Job Fair, dan hanya untuk lamaran selama acara berlangsung.</p>
<h3>G. Perubahan Kebijakan</h3>
<p>Setiap perubahan kebijakan ini akan diumumkan melalui email atau notifikasi aplikasi.</p>
<h3>H. Kontak</h3>
<p>Pertanyaan tentang kebijakan ini dapat dikirim ke <a href="mailto:karier@example.ac.id">karier@example.ac.id</a>.</p>
<p>Terakhir diperbarui: 20 Oktober 2024</p>
`;

/**
 * Holds the same policy as the Indonesian text above: sections A to H in the same order, with five
 * entries under B, four under C and three under E. A change in one language has to be made in the
 * other as well, down to the closing line on the last update, which is plain text here and is not
 * worked out from anything. The value is HTML, so a literal ampersand or angle bracket in the
 * wording must be written as an entity. It is also a template literal: a backtick in the wording
 * would end the string early, and a dollar sign followed by a brace would start an expression.
 */
export const jobFairPolicyEnglish = `
<h2>Privacy and Policy - Job Fair Registration (English)</h2>
<h3>A. Introduction</h3>
<p>This privacy policy covers your registration for and participation in the Job Fair held by the Career Centre. By registering, you agree to the collection and use of data described below.</p>
<h3>B. Data Collected</h3>
<ul>
<li>Personal information: full name, e-mail address, telephone number and, if provided, your national identity number (NIK).</li>
<li>Your account data on the Career Centre platform.</li>
<li>Participation preferences: the companies and openings you are interested in.</li>
<li>Attendance time and status, recorded when you scan a QR code.</li>
<li>Applications you make at company stands.</li>
</ul>
<h3>C. Use of Data</h3>
<ul>
<li>Verifying your identity and attendance.</li>
<li>Sending notices of schedules, announcements and openings.</li>
<li>Keeping the applications you make at company stands.</li>
<li>Keeping the attendance system transparent and secure.</li>
</ul>
<h3>D. Data Security</h3>
<p>Your data is stored securely, encrypted, and used only for the Job Fair.</p>
<h3>E. Your Rights</h3>
<ul>
<li>See and update your data.</li>
<li>Ask for your data to be deleted after the event.</li>
<li>Ask how your data is used.</li>
</ul>
<h3>F. Use by Third Parties</h3>
<p>Your data is shared only with the companies taking part in the Job Fair, and only for applications during the event.</p>
<h3>G. Changes to This Policy</h3>
<p>Any change to this policy will be announced by e-mail or app notification.</p>
<h3>H. Contact</h3>
<p>Questions about this policy can be sent to <a href="mailto:karier@example.ac.id">karier@example.ac.id</a>.</p>
<p>Last updated: 20 October 2024</p>
`;
